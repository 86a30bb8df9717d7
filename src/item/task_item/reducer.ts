import { rebuildReducer } from '../../framework/toolkit'
import { TaskItemAction } from './action'
import type { TaskItemState } from './state'

export const taskItemReducers = rebuildReducer<TaskItemState>(TaskItemAction.action)

/*
 * Builds the task row's reducer table by handing its one action type to the toolkit helper.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { TaskItemAction, type TaskItemActions } from './action'
import type { TaskItemState } from './state'

export const taskItemReducers: Reducers<TaskItemState, TaskItemActions> = rebuildReducer(
  TaskItemAction.action,
)

import { rebuildReducer } from '../../framework/toolkit'
import { CheckItemAction } from './action'
import type { CheckItemState } from './state'

export const checkItemReducers = rebuildReducer<CheckItemState>(CheckItemAction.action)

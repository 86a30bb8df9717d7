/*
 * Makes the row's reducers from its single action type through rebuildReducer, typed for
 * CheckItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { CheckItemAction, type CheckItemActions } from './action'
import type { CheckItemState } from './state'

export const checkItemReducers: Reducers<CheckItemState, CheckItemActions> = rebuildReducer(
  CheckItemAction.action,
)

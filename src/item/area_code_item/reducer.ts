/*
 * Builds the row's reducers by handing its one action type to rebuildReducer, which is typed here
 * for AreaCodeItemState.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { AreaCodeItemAction, type AreaCodeItemActions } from './action'
import type { AreaCodeItemState } from './state'

export const areaCodeItemReducers: Reducers<AreaCodeItemState, AreaCodeItemActions> = rebuildReducer(
  AreaCodeItemAction.action,
)

/*
 * Gives the page a single reducer, bound to `action`, the signal to redraw; other action types get
 * none here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { MaintainDetailAction, type MaintainDetailActions } from './action'
import type { MaintainDetailState } from './state'

export const maintainDetailReducers: Reducers<MaintainDetailState, MaintainDetailActions> = rebuildReducer(
  MaintainDetailAction.action,
)

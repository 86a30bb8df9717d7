/*
 * Binds the goods head's one action to the toolkit's shared rebuild reducer, so no state field is
 * written here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { ShoppingHeadAction, type ShoppingHeadActions } from './action'
import type { ShoppingHeadState } from './state'

export const shoppingHeadReducers: Reducers<ShoppingHeadState, ShoppingHeadActions> = rebuildReducer(
  ShoppingHeadAction.action,
)

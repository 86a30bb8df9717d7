import { rebuildReducer } from '../../framework/toolkit'
import { ShoppingHeadAction } from './action'
import type { ShoppingHeadState } from './state'

export const shoppingHeadReducers = rebuildReducer<ShoppingHeadState>(ShoppingHeadAction.action)

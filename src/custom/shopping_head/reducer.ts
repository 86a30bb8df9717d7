import type { Reducer } from '../../framework/types'
import { ShoppingHeadAction } from './action'
import type { ShoppingHeadState } from './state'

export const shoppingHeadReducers: Record<string, Reducer<ShoppingHeadState>> = {
  [ShoppingHeadAction.action]: (state) => state.clone(),
}

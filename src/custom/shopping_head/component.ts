import type { ComponentDef } from '../../framework/types'
import type { ShoppingHeadActions } from './action'
import { shoppingHeadReducers } from './reducer'
import type { ShoppingHeadState } from './state'
import { shoppingHeadView } from './view'

/** The goods head of shop, meal, free and minibar orders (slot "shopping_head_component"). */
export const ShoppingHeadComponent: ComponentDef<ShoppingHeadState, ShoppingHeadActions> = {
  reducers: shoppingHeadReducers,
  view: shoppingHeadView,
}

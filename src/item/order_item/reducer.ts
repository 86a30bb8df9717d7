import { rebuildReducer } from '../../framework/toolkit'
import { OrderItemAction } from './action'
import type { OrderItemState } from './state'

export const orderItemReducers = rebuildReducer<OrderItemState>(OrderItemAction.action)

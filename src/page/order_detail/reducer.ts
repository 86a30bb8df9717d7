import { rebuildReducer } from '../../framework/toolkit'
import { OrderDetailAction } from './action'
import type { OrderDetailState } from './state'

export const orderDetailReducers = rebuildReducer<OrderDetailState>(OrderDetailAction.action)

import { rebuildReducer } from '../../framework/toolkit'
import { Order2ItemAction } from './action'
import type { Order2ItemState } from './state'

export const order2ItemReducers = rebuildReducer<Order2ItemState>(Order2ItemAction.action)

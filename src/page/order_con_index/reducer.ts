import { rebuildReducer } from '../../framework/toolkit'
import { OrderConIndexAction } from './action'
import type { OrderConIndexState } from './state'

export const orderConIndexReducers = rebuildReducer<OrderConIndexState>(OrderConIndexAction.action)

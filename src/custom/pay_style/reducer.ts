import { rebuildReducer } from '../../framework/toolkit'
import { PayStyleAction } from './action'
import type { PayStyleState } from './state'

export const payStyleReducers = rebuildReducer<PayStyleState>(PayStyleAction.action)

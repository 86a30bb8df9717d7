import { rebuildReducer } from '../../framework/toolkit'
import { OrderTrackDialogAction } from './action'
import type { OrderTrackDialogState } from './state'

export const orderTrackDialogReducers = rebuildReducer<OrderTrackDialogState>(OrderTrackDialogAction.action)

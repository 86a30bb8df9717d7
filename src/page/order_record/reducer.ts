import { rebuildReducer } from '../../framework/toolkit'
import { OrderRecordAction } from './action'
import type { OrderRecordState } from './state'

export const orderRecordReducers = rebuildReducer<OrderRecordState>(OrderRecordAction.action)

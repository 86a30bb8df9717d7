import { rebuildReducer } from '../../framework/toolkit'
import { InvoicInfoAction } from './action'
import type { InvoicInfoState } from './state'

export const invoicInfoReducers = rebuildReducer<InvoicInfoState>(InvoicInfoAction.action)

import type { Reducer } from '../../framework/types'
import { InvoicInfoAction } from './action'
import type { InvoicInfoState } from './state'

export const invoicInfoReducers: Record<string, Reducer<InvoicInfoState>> = {
  [InvoicInfoAction.action]: (state) => state.clone(),
}

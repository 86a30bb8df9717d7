import type { ComponentDef } from '../../framework/types'
import type { InvoicInfoActions } from './action'
import { invoicInfoReducers } from './reducer'
import type { InvoicInfoState } from './state'
import { invoicInfoView } from './view'

/** "开票信息" of invoice orders (slot "invoic_info_component"). */
export const InvoicInfoComponent: ComponentDef<InvoicInfoState, InvoicInfoActions> = {
  reducers: invoicInfoReducers,
  view: invoicInfoView,
}

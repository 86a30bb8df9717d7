import type { ComponentDef } from '../../framework/types'
import type { PayStyleActions } from './action'
import { payStyleReducers } from './reducer'
import type { PayStyleState } from './state'
import { payStyleView } from './view'

/** The payment-code tiles of paid orders (slot "pay_style_component"). */
export const PayStyleComponent: ComponentDef<PayStyleState, PayStyleActions> = {
  reducers: payStyleReducers,
  view: payStyleView,
}

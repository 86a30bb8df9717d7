import type { ComponentDef } from '../../framework/types'
import { reserveHeadReducers } from './reducer'
import type { ReserveHeadState } from './state'
import { reserveHeadView } from './view'

/** The reservation head of booked services and invoice orders (slot "reserve_head_component"). */
export const ReserveHeadComponent: ComponentDef<ReserveHeadState> = {
  reducers: reserveHeadReducers,
  view: reserveHeadView,
}

import type { ComponentDef } from '../../framework/types'
import type { ReserveHeadActions } from './action'
import { reserveHeadReducers } from './reducer'
import type { ReserveHeadState } from './state'
import { reserveHeadView } from './view'

/** The reservation head of booked services and invoice orders (slot "reserve_head_component"). */
export const ReserveHeadComponent: ComponentDef<ReserveHeadState, ReserveHeadActions> = {
  reducers: reserveHeadReducers,
  view: reserveHeadView,
}

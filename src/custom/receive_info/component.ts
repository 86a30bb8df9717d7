import type { ComponentDef } from '../../framework/types'
import type { ReceiveInfoActions } from './action'
import { receiveInfoReducers } from './reducer'
import type { ReceiveInfoState } from './state'
import { receiveInfoView } from './view'

/** "收件信息" of invoice orders (slot "receive_info_component"). */
export const ReceiveInfoComponent: ComponentDef<ReceiveInfoState, ReceiveInfoActions> = {
  reducers: receiveInfoReducers,
  view: receiveInfoView,
}

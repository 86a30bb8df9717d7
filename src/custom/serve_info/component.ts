import type { ComponentDef } from '../../framework/types'
import type { ServeInfoActions } from './action'
import { serveInfoReducers } from './reducer'
import type { ServeInfoState } from './state'
import { serveInfoView } from './view'

/** "服务信息" of the work-order and maintenance details (slot "serve_info_component"). */
export const ServeInfoComponent: ComponentDef<ServeInfoState, ServeInfoActions> = {
  reducers: serveInfoReducers,
  view: serveInfoView,
}

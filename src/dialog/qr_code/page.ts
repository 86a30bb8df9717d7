import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { QRCodeActions } from './action'
import { qrCodeEffects } from './effect'
import { qrCodeReducers } from './reducer'
import { initState, type QRCodeState } from './state'
import { qrCodeView } from './view'

/** A payment code shown large on a dimmed screen for the guest to scan; any tap closes it. */
export function qrCodePage(): PageDef<QRCodeState, RouteArgs['qrCodePage'], QRCodeActions> {
  return {
    initState,
    effects: qrCodeEffects,
    reducers: qrCodeReducers,
    view: qrCodeView,
  }
}

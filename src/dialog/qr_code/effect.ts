import type { Effects } from '../../framework/types'
import { QRCodeAction, type QRCodeActions } from './action'
import type { QRCodeState } from './state'

/** The card shows one fixed picture; nothing to rebuild. */
function _action(): void {}

export const qrCodeEffects: Effects<QRCodeState, QRCodeActions> = {
  [QRCodeAction.action]: _action,
}

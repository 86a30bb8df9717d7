import type { Effect } from '../../framework/types'
import { QRCodeAction } from './action'
import type { QRCodeState } from './state'

/** The card shows one fixed picture; nothing to rebuild. */
function _action(): void {}

export const qrCodeEffects: Record<string, Effect<QRCodeState>> = {
  [QRCodeAction.action]: _action,
}

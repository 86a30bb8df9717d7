import type { Reducer } from '../../framework/types'
import { QRCodeAction } from './action'
import type { QRCodeState } from './state'

export const qrCodeReducers: Record<string, Reducer<QRCodeState>> = {
  [QRCodeAction.action]: (state) => state.clone(),
}

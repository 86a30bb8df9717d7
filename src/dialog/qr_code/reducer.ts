import { rebuildReducer } from '../../framework/toolkit'
import { QRCodeAction } from './action'
import type { QRCodeState } from './state'

export const qrCodeReducers = rebuildReducer<QRCodeState>(QRCodeAction.action)

/*
 * Builds the card's reducer table from its single action type, leaving the picture's address
 * untouched here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { QRCodeAction, type QRCodeActions } from './action'
import type { QRCodeState } from './state'

export const qrCodeReducers: Reducers<QRCodeState, QRCodeActions> = rebuildReducer(QRCodeAction.action)

import type { Action } from '../../framework/types'

export const QRCodeAction = { action: 'QRCode/action' } as const

export const QRCodeActionCreator = {
  action: (): Action => ({ type: QRCodeAction.action }),
}

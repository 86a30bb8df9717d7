import type { Action } from '../../framework/types'

export const ProtocolDialogAction = { action: 'ProtocolDialog/action' } as const

export const ProtocolDialogActionCreator = {
  action: (): Action => ({ type: ProtocolDialogAction.action }),
}

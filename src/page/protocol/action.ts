import type { Action } from '../../framework/types'

export const ProtocolAction = { action: 'Protocol/action' } as const

export const ProtocolActionCreator = {
  action: (): Action => ({ type: ProtocolAction.action }),
}

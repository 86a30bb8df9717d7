import type { Action } from '../../framework/types'

export const ReceiveInfoAction = { action: 'ReceiveInfo/action' } as const

export const ReceiveInfoActionCreator = {
  action: (): Action => ({ type: ReceiveInfoAction.action }),
}

import type { Action } from '../../framework/types'

export const MaintainInfoAction = { action: 'MaintainInfo/action' } as const

export const MaintainInfoActionCreator = {
  action: (): Action => ({ type: MaintainInfoAction.action }),
}

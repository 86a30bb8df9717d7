import type { Action } from '../../framework/types'

export const ReserveHeadAction = { action: 'ReserveHead/action' } as const

export const ReserveHeadActionCreator = {
  action: (): Action => ({ type: ReserveHeadAction.action }),
}

import type { Action } from '../../../framework/types'

export const EnterPriseAction = { action: 'EnterPrise/action' } as const

export const EnterPriseActionCreator = {
  action: (): Action => ({ type: EnterPriseAction.action }),
}

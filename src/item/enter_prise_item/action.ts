import type { Action } from '../../framework/types'

export const EnterPriseItemAction = { action: 'EnterPriseItem/action' } as const

export const EnterPriseItemActionCreator = {
  action: (): Action => ({ type: EnterPriseItemAction.action }),
}

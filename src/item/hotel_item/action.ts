import type { Action } from '../../framework/types'

export const HotelItemAction = { action: 'HotelItem/action' } as const

export const HotelItemActionCreator = {
  action: (): Action => ({ type: HotelItemAction.action }),
}

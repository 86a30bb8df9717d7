/*
 * Names the messages of the hotel choice page and builds them. The union type is derived from the
 * builders, so effects and reducers get their payload types from here; only chooseHotel carries
 * one, the hotel id.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserChooseHotelAction = {
  action: 'UserChooseHotel/action',
  upData: 'UserChooseHotel/upData',
  chooseHotel: 'UserChooseHotel/chooseHotel',
  reload: 'UserChooseHotel/reload',
} as const

export const UserChooseHotelActionCreator = {
  action: () => ({ type: UserChooseHotelAction.action }),
  upData: () => ({ type: UserChooseHotelAction.upData }),
  chooseHotel: (hotelId: string) => ({ type: UserChooseHotelAction.chooseHotel, payload: hotelId }),
  reload: () => ({ type: UserChooseHotelAction.reload }),
} as const

export type UserChooseHotelActions = ActionsOf<typeof UserChooseHotelActionCreator>

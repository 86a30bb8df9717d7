import type { Action } from '../../../framework/types'

export const UserChooseHotelAction = {
  action: 'UserChooseHotel/action',
  upData: 'UserChooseHotel/upData',
  chooseHotel: 'UserChooseHotel/chooseHotel',
  reload: 'UserChooseHotel/reload',
} as const

export const UserChooseHotelActionCreator = {
  action: (): Action => ({ type: UserChooseHotelAction.action }),
  upData: (): Action => ({ type: UserChooseHotelAction.upData }),
  chooseHotel: (hotelId: string): Action<string> => ({
    type: UserChooseHotelAction.chooseHotel,
    payload: hotelId,
  }),
  reload: (): Action => ({ type: UserChooseHotelAction.reload }),
}

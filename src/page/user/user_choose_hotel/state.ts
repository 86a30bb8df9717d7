import { Hotel } from '../../../api/hotel'
import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { HotelItemState } from '../../../item/hotel_item/state'

export type LoadPhase = 'loading' | 'ready' | 'failed'

/** The rows come from the shared hotel holder. */
export class UserChooseHotelState implements ListSource {
  /** Where the hotel list load stands (shown while the holder is still empty). */
  phase: LoadPhase = 'loading'

  clone(): UserChooseHotelState {
    return cloneState(this)
  }

  get itemCount(): number {
    return Hotel.model.hotelItemList.length
  }

  getItemType(_index: number): string {
    return 'hotel_item'
  }

  getItemData(index: number): HotelItemState | undefined {
    const hotel = Hotel.model.hotelItemList[index]
    return hotel ? new HotelItemState(hotel) : undefined
  }
}

export function initState(_args?: RouteArgs['userChooseHotelPage']): UserChooseHotelState {
  return new UserChooseHotelState()
}

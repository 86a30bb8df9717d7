/*
 * Holds the hotel a row draws; without an argument it creates a new default model.
 */
import { cloneState } from '../../framework/clone'
import { HotelItemModel } from '../../model/hotel_model'

/** One hotel row. */
export class HotelItemState {
  constructor(public hotelItemModel: HotelItemModel = new HotelItemModel()) {}

  clone(): HotelItemState {
    return cloneState(this)
  }
}

import { cloneState } from '../../framework/clone'
import { EnterPriseItemModel } from './model'

/** One company row of the chooser. */
export class EnterPriseItemState {
  constructor(public model: EnterPriseItemModel = new EnterPriseItemModel()) {}

  clone(): EnterPriseItemState {
    return cloneState(this)
  }
}

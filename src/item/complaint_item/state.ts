/*
 * Holds the complaint a row draws; a state built without one gets its own new default model.
 */
import { cloneState } from '../../framework/clone'
import { ComplainItemModel } from '../../model/complain_model'

/** One complaint of the list. */
export class ComplaintItemState {
  constructor(public complainItemModel: ComplainItemModel = new ComplainItemModel()) {}

  clone(): ComplaintItemState {
    return cloneState(this)
  }
}

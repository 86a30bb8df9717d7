/*
 * Holds the model that a document row draws, or one built from an empty record when none is given.
 */
import { cloneState } from '../../framework/clone'
import { SearchItemModel } from './model'

/** One document row. */
export class SearchItemState {
  searchItemModel: SearchItemModel

  constructor(model: SearchItemModel = new SearchItemModel({})) {
    this.searchItemModel = model
  }

  clone(): SearchItemState {
    return cloneState(this)
  }
}

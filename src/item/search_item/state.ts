import { cloneState } from '../../framework/clone'
import { SearchItemModel } from './model'

/** One document row. */
export class SearchItemState {
  searchItemModel: SearchItemModel
  /** Closes the sliding row; kept by the file layout at every build, none before the first. */
  close: (() => void) | undefined

  constructor(model: SearchItemModel = new SearchItemModel({})) {
    this.searchItemModel = model
  }

  clone(): SearchItemState {
    return cloneState(this)
  }
}

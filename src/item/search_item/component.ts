import type { ComponentDef } from '../../framework/types'
import type { SearchItemActions } from './action'
import { searchItemReducers } from './reducer'
import type { SearchItemState } from './state'
import { searchItemView } from './view'

/** A document of the host (row kind "search_item"), on the document search and the document list. */
export const SearchItemComponent: ComponentDef<SearchItemState, SearchItemActions> = {
  reducers: searchItemReducers,
  view: searchItemView,
}

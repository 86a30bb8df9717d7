import type { ComponentDef } from '../../framework/types'
import { searchItemReducers } from './reducer'
import type { SearchItemState } from './state'
import { searchItemView } from './view'

/** A document of the host (row kind "search_item"), on the document search and the document list. */
export const SearchItemComponent: ComponentDef<SearchItemState> = {
  reducers: searchItemReducers,
  view: searchItemView,
}

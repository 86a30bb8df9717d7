import type { ComponentDef } from '../../framework/types'
import type { ListItemActions } from './action'
import { listItemReducers } from './reducer'
import type { ListItemState } from './state'
import { listItemView } from './view'

/** The row kind "list_item": registered for lists, answered by none of them. */
export const ListItemComponent: ComponentDef<ListItemState, ListItemActions> = {
  reducers: listItemReducers,
  view: listItemView,
}

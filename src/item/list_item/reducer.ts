import { rebuildReducer } from '../../framework/toolkit'
import { ListItemAction } from './action'
import type { ListItemState } from './state'

export const listItemReducers = rebuildReducer<ListItemState>(ListItemAction.action)

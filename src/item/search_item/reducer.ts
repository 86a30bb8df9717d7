import { rebuildReducer } from '../../framework/toolkit'
import { SearchItemAction } from './action'
import type { SearchItemState } from './state'

export const searchItemReducers = rebuildReducer<SearchItemState>(SearchItemAction.action)

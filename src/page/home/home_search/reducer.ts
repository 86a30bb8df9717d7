import { rebuildReducer } from '../../../framework/toolkit'
import { HomeSearchAction } from './action'
import type { HomeSearchState } from './state'

export const homeSearchReducers = rebuildReducer<HomeSearchState>(HomeSearchAction.action)

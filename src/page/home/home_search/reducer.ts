/*
 * Answers the search screen's plain action, which the effects dispatch after changing the state in
 * place, with a rebuild.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { HomeSearchAction, type HomeSearchActions } from './action'
import type { HomeSearchState } from './state'

export const homeSearchReducers: Reducers<HomeSearchState, HomeSearchActions> = rebuildReducer(
  HomeSearchAction.action,
)

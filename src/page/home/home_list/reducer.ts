/*
 * Gives the document list its one reducer, keyed to its plain action and built by the rebuild
 * helper.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { HomeListAction, type HomeListActions } from './action'
import type { HomeListState } from './state'

export const homeListReducers: Reducers<HomeListState, HomeListActions> = rebuildReducer(
  HomeListAction.action,
)

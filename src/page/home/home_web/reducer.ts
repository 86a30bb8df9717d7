/*
 * Hands the page's one action to `rebuildReducer`, which supplies the whole reducer table.
 */
import { rebuildReducer } from '../../../framework/toolkit'
import type { Reducers } from '../../../framework/types'
import { HomeWebAction, type HomeWebActions } from './action'
import type { HomeWebState } from './state'

export const homeWebReducers: Reducers<HomeWebState, HomeWebActions> = rebuildReducer(HomeWebAction.action)

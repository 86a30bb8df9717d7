/*
 * Registers only `OwnInfoAction.action` with the toolkit's rebuild reducer; the logout action that
 * the view dispatches is not named here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { OwnInfoAction, type OwnInfoActions } from './action'
import type { OwnInfoState } from './state'

export const ownInfoReducers: Reducers<OwnInfoState, OwnInfoActions> = rebuildReducer(OwnInfoAction.action)

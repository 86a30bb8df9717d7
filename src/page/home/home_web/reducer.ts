import { rebuildReducer } from '../../../framework/toolkit'
import { HomeWebAction } from './action'
import type { HomeWebState } from './state'

export const homeWebReducers = rebuildReducer<HomeWebState>(HomeWebAction.action)

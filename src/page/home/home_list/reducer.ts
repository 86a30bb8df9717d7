import { rebuildReducer } from '../../../framework/toolkit'
import { HomeListAction } from './action'
import type { HomeListState } from './state'

export const homeListReducers = rebuildReducer<HomeListState>(HomeListAction.action)

import { rebuildReducer } from '../../framework/toolkit'
import { ServeConIndexAction } from './action'
import type { ServeConIndexState } from './state'

export const serveConIndexReducers = rebuildReducer<ServeConIndexState>(ServeConIndexAction.action)

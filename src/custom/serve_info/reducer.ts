import { rebuildReducer } from '../../framework/toolkit'
import { ServeInfoAction } from './action'
import type { ServeInfoState } from './state'

export const serveInfoReducers = rebuildReducer<ServeInfoState>(ServeInfoAction.action)

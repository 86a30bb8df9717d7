import { rebuildReducer } from '../../../../framework/toolkit'
import { HeaderAction } from './action'
import type { HeaderState } from './state'

export const headerReducers = rebuildReducer<HeaderState>(HeaderAction.action)

import { rebuildReducer } from '../../framework/toolkit'
import { ReserveHeadAction } from './action'
import type { ReserveHeadState } from './state'

export const reserveHeadReducers = rebuildReducer<ReserveHeadState>(ReserveHeadAction.action)

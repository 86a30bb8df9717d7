import { rebuildReducer } from '../../framework/toolkit'
import { ReceiveInfoAction } from './action'
import type { ReceiveInfoState } from './state'

export const receiveInfoReducers = rebuildReducer<ReceiveInfoState>(ReceiveInfoAction.action)

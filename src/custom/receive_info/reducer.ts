import type { Reducer } from '../../framework/types'
import { ReceiveInfoAction } from './action'
import type { ReceiveInfoState } from './state'

export const receiveInfoReducers: Record<string, Reducer<ReceiveInfoState>> = {
  [ReceiveInfoAction.action]: (state) => state.clone(),
}

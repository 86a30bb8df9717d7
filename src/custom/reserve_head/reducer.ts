import type { Reducer } from '../../framework/types'
import { ReserveHeadAction } from './action'
import type { ReserveHeadState } from './state'

export const reserveHeadReducers: Record<string, Reducer<ReserveHeadState>> = {
  [ReserveHeadAction.action]: (state) => state.clone(),
}

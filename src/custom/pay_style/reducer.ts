import type { Reducer } from '../../framework/types'
import { PayStyleAction } from './action'
import type { PayStyleState } from './state'

export const payStyleReducers: Record<string, Reducer<PayStyleState>> = {
  [PayStyleAction.action]: (state) => state.clone(),
}

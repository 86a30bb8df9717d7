import type { Reducer } from '../../../framework/types'
import { EnterPriseAction } from './action'
import type { EnterPriseState } from './state'

export const enterPriseReducers: Record<string, Reducer<EnterPriseState>> = {
  [EnterPriseAction.action]: (state) => state.clone(),
}

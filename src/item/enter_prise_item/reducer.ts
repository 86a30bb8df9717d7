import type { Reducer } from '../../framework/types'
import { EnterPriseItemAction } from './action'
import type { EnterPriseItemState } from './state'

export const enterPriseItemReducers: Record<string, Reducer<EnterPriseItemState>> = {
  [EnterPriseItemAction.action]: (state) => state.clone(),
}

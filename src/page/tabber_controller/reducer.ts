import type { Reducer } from '../../framework/types'
import { TabberControllerAction } from './action'
import type { TabberControllerState } from './state'

export const tabberReducers: Record<string, Reducer<TabberControllerState>> = {
  [TabberControllerAction.action]: (state) => state.clone(),
}

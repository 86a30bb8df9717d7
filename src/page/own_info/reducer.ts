import type { Reducer } from '../../framework/types'
import { OwnInfoAction } from './action'
import type { OwnInfoState } from './state'

export const ownInfoReducers: Record<string, Reducer<OwnInfoState>> = {
  [OwnInfoAction.action]: (state) => state.clone(),
}

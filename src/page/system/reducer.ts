import type { Reducer } from '../../framework/types'
import { SystemAction } from './action'
import type { SystemState } from './state'

export const systemReducers: Record<string, Reducer<SystemState>> = {
  [SystemAction.action]: (state) => state.clone(),
}

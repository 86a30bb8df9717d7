import type { Reducer } from '../../framework/types'
import { ServeInfoAction } from './action'
import type { ServeInfoState } from './state'

export const serveInfoReducers: Record<string, Reducer<ServeInfoState>> = {
  [ServeInfoAction.action]: (state) => state.clone(),
}

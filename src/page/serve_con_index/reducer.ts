import type { Reducer } from '../../framework/types'
import { ServeConIndexAction } from './action'
import type { ServeConIndexState } from './state'

export const serveConIndexReducers: Record<string, Reducer<ServeConIndexState>> = {
  [ServeConIndexAction.action]: (state) => state.clone(),
}

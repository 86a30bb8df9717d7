import type { Reducer } from '../../framework/types'
import { DataConIndexAction } from './action'
import type { DataConIndexState } from './state'

export const dataConIndexReducers: Record<string, Reducer<DataConIndexState>> = {
  [DataConIndexAction.action]: (state) => state.clone(),
}

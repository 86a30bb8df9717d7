import type { Reducer } from '../../framework/types'
import { ManageConIndexAction } from './action'
import type { ManageConIndexState } from './state'

export const manageConIndexReducers: Record<string, Reducer<ManageConIndexState>> = {
  [ManageConIndexAction.action]: (state) => state.clone(),
}

import type { Reducer } from '../../framework/types'
import { CheckRecordAction } from './action'
import type { CheckRecordState } from './state'

export const checkRecordReducers: Record<string, Reducer<CheckRecordState>> = {
  [CheckRecordAction.action]: (state) => state.clone(),
}

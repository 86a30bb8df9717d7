import type { Reducer } from '../../framework/types'
import { _onAction } from '../check_head/reducer'
import { CheckInfoAction } from './action'
import type { CheckInfoState } from './state'

export const checkInfoReducers: Record<string, Reducer<CheckInfoState>> = {
  [CheckInfoAction.action]: _onAction,
}

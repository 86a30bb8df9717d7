/*
 * Maps the block's one action type to the handler that the check_head block exports, so both
 * blocks share that function.
 */
import type { Reducers } from '../../framework/types'
import { _onAction } from '../check_head/reducer'
import { CheckInfoAction, type CheckInfoActions } from './action'
import type { CheckInfoState } from './state'

export const checkInfoReducers: Reducers<CheckInfoState, CheckInfoActions> = {
  [CheckInfoAction.action]: _onAction,
}

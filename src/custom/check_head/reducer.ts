import type { Action, Cloneable, Reducer } from '../../framework/types'
import { CheckHeadAction } from './action'
import type { CheckHeadState } from './state'

/** A copy of whatever state it is given; the information block uses it too. */
export function _onAction<S extends Cloneable<S>>(state: S, _action?: Action): S {
  return state.clone()
}

export const checkHeadReducers: Record<string, Reducer<CheckHeadState>> = {
  [CheckHeadAction.action]: _onAction,
}

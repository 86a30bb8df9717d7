import type { Action, Cloneable, Reducers } from '../../framework/types'
import { CheckHeadAction, type CheckHeadActions } from './action'
import type { CheckHeadState } from './state'

/** A copy of whatever state it is given; the information block uses it too. */
export function _onAction<S extends Cloneable<S>>(state: S, _action?: Action): S {
  return state.clone()
}

export const checkHeadReducers: Reducers<CheckHeadState, CheckHeadActions> = {
  [CheckHeadAction.action]: _onAction,
}

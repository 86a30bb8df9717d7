/*
 * Handles the block's one action, which toggles the agreement flag.
 */
import type { Reducers } from '../../framework/types'
import { LoginStyleAction, type LoginStyleActions } from './action'
import type { LoginStyleState } from './state'

/** A tap on the agreement mark flips it. */
function _onAction(state: LoginStyleState): LoginStyleState {
  // The flip is made on a clone, so the state passed in keeps its own flag.
  const next = state.clone()
  next.isAgree = !state.isAgree
  return next
}

export const loginStyleReducers: Reducers<LoginStyleState, LoginStyleActions> = {
  [LoginStyleAction.action]: _onAction,
}

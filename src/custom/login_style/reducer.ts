import type { Reducer } from '../../framework/types'
import { LoginStyleAction } from './action'
import type { LoginStyleState } from './state'

/** A tap on the agreement mark flips it. */
function _onAction(state: LoginStyleState): LoginStyleState {
  const next = state.clone()
  next.isAgree = !state.isAgree
  return next
}

export const loginStyleReducers: Record<string, Reducer<LoginStyleState>> = {
  [LoginStyleAction.action]: _onAction,
}

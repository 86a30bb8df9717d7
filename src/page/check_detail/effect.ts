import type { Effects } from '../../framework/types'
import { CheckDetailAction, type CheckDetailActions } from './action'
import type { CheckDetailState } from './state'

/** The page takes `action` itself and does nothing with it: nothing here ever changes. */
export const checkDetailEffects: Effects<CheckDetailState, CheckDetailActions> = {
  [CheckDetailAction.action]: () => {},
}

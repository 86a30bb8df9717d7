import type { Effect } from '../../framework/types'
import { CheckDetailAction } from './action'
import type { CheckDetailState } from './state'

/** The page takes `action` itself and does nothing with it: nothing here ever changes. */
export const checkDetailEffects: Record<string, Effect<CheckDetailState>> = {
  [CheckDetailAction.action]: () => {},
}

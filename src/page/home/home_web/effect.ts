import type { Effect } from '../../../framework/types'
import { HomeWebAction } from './action'
import type { HomeWebState } from './state'

/** The page shows nothing that changes: `action` is taken here and rebuilds nothing. */
export const homeWebEffects: Record<string, Effect<HomeWebState>> = {
  [HomeWebAction.action]: () => {},
}

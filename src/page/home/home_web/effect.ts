import type { Effects } from '../../../framework/types'
import { HomeWebAction, type HomeWebActions } from './action'
import type { HomeWebState } from './state'

/** The page shows nothing that changes: `action` is taken here and rebuilds nothing. */
export const homeWebEffects: Effects<HomeWebState, HomeWebActions> = {
  [HomeWebAction.action]: () => {},
}

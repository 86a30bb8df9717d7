import type { Effect } from '../../../framework/types'
import type { UserRegetPasswordState } from './state'

/** The form sends nothing: its buttons have no work yet, and `action` is left to the reducer. */
export const userRegetPasswordEffects: Record<string, Effect<UserRegetPasswordState>> = {}

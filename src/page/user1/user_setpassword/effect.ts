import type { Effect } from '../../../framework/types'
import type { UserSetpasswordState } from './state'

/** The form sends nothing: its button has no work yet, and `action` is left to the reducer. */
export const userSetpasswordEffects: Record<string, Effect<UserSetpasswordState>> = {}

import type { Effects } from '../../../framework/types'
import type { UserSetpasswordActions } from './action'
import type { UserSetpasswordState } from './state'

/** The form sends nothing: its button has no work yet, and `action` is left to the reducer. */
export const userSetpasswordEffects: Effects<UserSetpasswordState, UserSetpasswordActions> = {}

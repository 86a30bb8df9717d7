import type { Effects } from '../../../framework/types'
import type { EnterPriseActions } from './action'
import type { EnterPriseState } from './state'

/** The chooser starts nothing and loads nothing: its list comes with its arguments. */
export const enterPriseEffects: Effects<EnterPriseState, EnterPriseActions> = {}

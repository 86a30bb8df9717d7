import type { Effect } from '../../../framework/types'
import type { EnterPriseState } from './state'

/** The chooser starts nothing and loads nothing: its list comes with its arguments. */
export const enterPriseEffects: Record<string, Effect<EnterPriseState>> = {}

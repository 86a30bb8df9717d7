import type { Effect } from '../../framework/types'
import type { ProtocolState } from './state'

/** The page starts nothing; `action` is left to the reducer. */
export const protocolEffects: Record<string, Effect<ProtocolState>> = {}

import type { Effect } from '../../framework/types'
import type { ProtocolDialogState } from './state'

/** The dialog starts nothing; `action` is left to the reducer. */
export const protocolDialogEffects: Record<string, Effect<ProtocolDialogState>> = {}

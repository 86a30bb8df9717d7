import type { Effect } from '../../framework/types'
import { CheckRecordAction } from './action'
import type { CheckRecordState } from './state'

/** The page takes `action` itself and does nothing with it: nothing here ever changes. */
export const checkRecordEffects: Record<string, Effect<CheckRecordState>> = {
  [CheckRecordAction.action]: () => {},
}

import type { Effects } from '../../framework/types'
import { CheckRecordAction, type CheckRecordActions } from './action'
import type { CheckRecordState } from './state'

/** The page takes `action` itself and does nothing with it: nothing here ever changes. */
export const checkRecordEffects: Effects<CheckRecordState, CheckRecordActions> = {
  [CheckRecordAction.action]: () => {},
}

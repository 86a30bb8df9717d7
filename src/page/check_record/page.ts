/*
 * Assembles the verification record page. The view asks for the adapter declared here, and
 * `CheckRecordState` is the list source that supplies the row count, type and data. `adapter` is a
 * factory, so each call makes a new `SourceAdapter`.
 */
import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { SourceAdapter } from '../../ui_kit/source_adapter'
import type { CheckRecordActions } from './action'
import { checkRecordEffects } from './effect'
import { checkRecordReducers } from './reducer'
import { type CheckRecordState, initState } from './state'
import { checkRecordView } from './view'

/** "核销记录": the coupon verification records, opened only as the host's route. */
export function checkRecordPage(): PageDef<
  CheckRecordState,
  RouteArgs['checkRecordPage'],
  CheckRecordActions
> {
  return {
    initState,
    effects: checkRecordEffects,
    reducers: checkRecordReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: checkRecordView,
  }
}

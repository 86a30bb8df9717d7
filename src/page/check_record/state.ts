/*
 * Supplies the verification list with a fixed count and one row type.
 */
import { cloneState } from '../../framework/clone'
import type { ListSource } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { CheckItemState } from '../../item/check_item/state'

/** The verification records: ten sample rows, nothing loaded. */
export class CheckRecordState implements ListSource {
  clone(): CheckRecordState {
    return cloneState(this)
  }

  get itemCount(): number {
    return 10
  }

  getItemType(_index: number): string {
    return 'check_item'
  }

  /**
   * The index is ignored and a new state is made per call, so rows 0 and 9 get separate objects
   * with equal content.
   */
  getItemData(_index: number): CheckItemState {
    return new CheckItemState()
  }
}

export function initState(_args?: RouteArgs['checkRecordPage']): CheckRecordState {
  return new CheckRecordState()
}

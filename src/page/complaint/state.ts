/*
 * Presents the complaints held in `Complain.model` as list rows.
 */
import { Complain } from '../../api/complain'
import { cloneState } from '../../framework/clone'
import type { ListSource } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import { ComplaintItemState } from '../../item/complaint_item/state'

/** The complaint list reads its rows from the held list at every build. */
export class ComplaintState implements ListSource {
  /**
   * A clone is no snapshot of the rows: old and new state read the same shared list.
   */
  clone(): ComplaintState {
    return cloneState(this)
  }

  get itemCount(): number {
    return Complain.model.complainItemList.length
  }

  getItemType(_index: number): string {
    return 'complaint_item'
  }

  /**
   * The index must be below `itemCount`; with four complaints held, 0 to 3 are valid.
   */
  getItemData(index: number): ComplaintItemState {
    return new ComplaintItemState(Complain.model.complainItemList[index])
  }
}

export function initState(_args?: RouteArgs['complaintPage']): ComplaintState {
  return new ComplaintState()
}

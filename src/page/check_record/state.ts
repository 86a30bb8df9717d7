import type { ListSource } from '../../framework/types'
import { CheckItemState } from '../../item/check_item/state'

/** The verification records: ten sample rows, nothing loaded. */
export class CheckRecordState implements ListSource {
  clone(): CheckRecordState {
    return new CheckRecordState()
  }

  get itemCount(): number {
    return 10
  }

  getItemType(_index: number): string {
    return 'check_item'
  }

  getItemData(_index: number): CheckItemState {
    return new CheckItemState()
  }
}

export function initState(_args?: Record<string, unknown>): CheckRecordState {
  return new CheckRecordState()
}

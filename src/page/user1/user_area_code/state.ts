import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { AreaCodeItemState } from '../../../item/area_code_item/state'
import { TextController } from '../../../ui_kit/ui_search_view'

export type RegionPhase = 'loading' | 'ready' | 'failed'

export class UserAreaCodeState implements ListSource {
  /** The lines shown, in file order. */
  regionList: string[] = []
  /** The lines found by the last search. */
  searchList: string[] = []
  /** Every region line of the file as last read: each search filters these afresh. */
  allList: string[] = []
  searchController = new TextController()
  /** Where reading the file stands. */
  phase: RegionPhase = 'loading'

  clone(): UserAreaCodeState {
    return cloneState(this)
  }

  get itemCount(): number {
    return this.regionList.length
  }

  getItemType(_index: number): string {
    return 'area_code_item'
  }

  getItemData(index: number): AreaCodeItemState | undefined {
    const line = this.regionList[index]
    return line === undefined ? undefined : new AreaCodeItemState(line.split('_'))
  }
}

export function initState(_args?: RouteArgs['userAreaCodePage']): UserAreaCodeState {
  return new UserAreaCodeState()
}

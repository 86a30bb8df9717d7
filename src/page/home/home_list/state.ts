import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { SearchItemModel } from '../../../item/search_item/model'
import { SearchItemState } from '../../../item/search_item/state'

/** The host's documents, page by page. */
export class HomeListState implements ListSource {
  list: SearchItemModel[] = []
  /** What an empty list shows: a spinner until the host first answers, a retry when it failed. */
  status: 'loading' | 'ready' | 'failed' = 'loading'
  pageNum = 1
  readonly pageSize = 20

  clone(): HomeListState {
    return cloneState(this)
  }

  get itemCount(): number {
    return this.list.length
  }

  getItemType(_index: number): string {
    return 'search_item'
  }

  getItemData(index: number): SearchItemState | undefined {
    const model = this.list[index]
    return model ? new SearchItemState(model) : undefined
  }
}

export function initState(_args?: RouteArgs['homeListPage']): HomeListState {
  return new HomeListState()
}

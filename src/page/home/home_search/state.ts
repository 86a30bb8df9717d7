import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { SearchItemState } from '../../../item/search_item/state'
import { TextController } from '../../../ui_kit/ui_search_view'
import { SearchTitleModel } from './model'

/** The document search: scenes, history, and the hits of the current scene. */
export class HomeSearchState implements ListSource {
  titleList: SearchTitleModel[] = []
  currentTitle: SearchTitleModel = new SearchTitleModel()
  searchController: TextController = new TextController()
  history: string[] = []
  total = 0
  pageNum = 1
  readonly pageSize = 20

  /** The text in the search field (typing changes it without a rebuild). */
  get searchText(): string {
    return this.searchController.text
  }

  clone(): HomeSearchState {
    return cloneState(this)
  }

  get itemCount(): number {
    return this.currentTitle.list.length
  }

  getItemType(_index: number): string {
    return 'search_item'
  }

  getItemData(index: number): SearchItemState | undefined {
    const model = this.currentTitle.list[index]
    return model ? new SearchItemState(model) : undefined
  }
}

/** The screen takes no arguments: every opening starts empty on page 1. */
export function initState(_args?: RouteArgs['homeSearchPage']): HomeSearchState {
  return new HomeSearchState()
}

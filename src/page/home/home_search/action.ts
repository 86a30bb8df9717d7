import type { ActionsOf } from '../../../framework/types'
import type { JsonMap } from '../../../model/json_read'
import type { SearchTitleModel } from './model'

export const HomeSearchAction = {
  action: 'HomeSearch/action',
  /** Payload: the search text; asks for the first page. */
  search: 'HomeSearch/search',
  /** Payload: the search text; asks for the next page. */
  more: 'HomeSearch/more',
  /** Payload: the scene tapped; searches the text in it from the first page. */
  scene: 'HomeSearch/scene',
  /** Payload: the history entry tapped; puts it into the field and searches it. */
  pick: 'HomeSearch/pick',
  /** Payload: the host's object of the tapped hit. */
  open: 'HomeSearch/open',
  clear: 'HomeSearch/clear',
} as const

export const HomeSearchActionCreator = {
  action: () => ({ type: HomeSearchAction.action }),
  search: (text: string) => ({ type: HomeSearchAction.search, payload: text }),
  more: (text: string) => ({ type: HomeSearchAction.more, payload: text }),
  scene: (scene: SearchTitleModel) => ({
    type: HomeSearchAction.scene,
    payload: scene,
  }),
  pick: (entry: string) => ({ type: HomeSearchAction.pick, payload: entry }),
  open: (data: JsonMap) => ({ type: HomeSearchAction.open, payload: data }),
  clear: () => ({ type: HomeSearchAction.clear }),
} as const

export type HomeSearchActions = ActionsOf<typeof HomeSearchActionCreator>

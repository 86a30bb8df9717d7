import type { Action } from '../../framework/types'

export const SearchItemAction = { action: 'SearchItem/action' } as const

export const SearchItemActionCreator = {
  action: (): Action => ({ type: SearchItemAction.action }),
}

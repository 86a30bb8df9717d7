import type { Action } from '../../framework/types'

export const ListItemAction = { action: 'ListItem/action' } as const

export const ListItemActionCreator = {
  action: (): Action => ({ type: ListItemAction.action }),
}

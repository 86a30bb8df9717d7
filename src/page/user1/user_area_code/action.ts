/*
 * Actions of the country code page: `upData` reads the file, `search` carries the typed text, and
 * both effects dispatch `action` once the state has changed.
 */
import type { ActionsOf } from '../../../framework/types'

export const UserAreaCodeAction = {
  action: 'UserAreaCode/action',
  search: 'UserAreaCode/search',
  upData: 'UserAreaCode/upData',
} as const

export const UserAreaCodeActionCreator = {
  action: () => ({ type: UserAreaCodeAction.action }),
  search: (text: string) => ({ type: UserAreaCodeAction.search, payload: text }),
  upData: () => ({ type: UserAreaCodeAction.upData }),
} as const

export type UserAreaCodeActions = ActionsOf<typeof UserAreaCodeActionCreator>

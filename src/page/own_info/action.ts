/*
 * Defines the page's two actions, neither with a payload; `as const` keeps their type strings
 * literal for the union.
 */
import type { ActionsOf } from '../../framework/types'

export const OwnInfoAction = { action: 'OwnInfo/action', logout: 'OwnInfo/logout' } as const

export const OwnInfoActionCreator = {
  action: () => ({ type: OwnInfoAction.action }),
  logout: () => ({ type: OwnInfoAction.logout }),
} as const

export type OwnInfoActions = ActionsOf<typeof OwnInfoActionCreator>

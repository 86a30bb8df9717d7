/*
 * Defines the page's single action, which carries no payload, and derives its action type.
 */
import type { ActionsOf } from '../../../framework/types'

export const HomeWebAction = { action: 'HomeWeb/action' } as const

export const HomeWebActionCreator = {
  action: () => ({ type: HomeWebAction.action }),
} as const

export type HomeWebActions = ActionsOf<typeof HomeWebActionCreator>

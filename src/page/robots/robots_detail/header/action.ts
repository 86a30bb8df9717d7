/*
 * Gives the header one action of its own, which carries no payload.
 */
import type { ActionsOf } from '../../../../framework/types'

export const HeaderAction = { action: 'RobotsDetailHeader/action' } as const

export const HeaderActionCreator = {
  action: () => ({ type: HeaderAction.action }),
} as const

export type HeaderActions = ActionsOf<typeof HeaderActionCreator>

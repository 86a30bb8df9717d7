/*
 * The chooser's single action: it carries no payload, and the page's reducer is what answers it.
 */
import type { ActionsOf } from '../../../framework/types'

export const EnterPriseAction = { action: 'EnterPrise/action' } as const

export const EnterPriseActionCreator = {
  action: () => ({ type: EnterPriseAction.action }),
} as const

export type EnterPriseActions = ActionsOf<typeof EnterPriseActionCreator>

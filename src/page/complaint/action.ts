/*
 * Defines the page's one action, which the effect dispatches after a list load that got a reply.
 */
import type { ActionsOf } from '../../framework/types'

export const ComplaintAction = { action: 'Complaint/action' } as const

export const ComplaintActionCreator = {
  action: () => ({ type: ComplaintAction.action }),
} as const

export type ComplaintActions = ActionsOf<typeof ComplaintActionCreator>

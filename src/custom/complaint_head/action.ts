/*
 * Defines the block's single payload-free action, with the type text shared by its creator and by
 * the reducer map that handles it.
 */
import type { ActionsOf } from '../../framework/types'

export const ComplaintHeadAction = { action: 'ComplaintHead/action' } as const

export const ComplaintHeadActionCreator = {
  action: () => ({ type: ComplaintHeadAction.action }),
} as const

export type ComplaintHeadActions = ActionsOf<typeof ComplaintHeadActionCreator>

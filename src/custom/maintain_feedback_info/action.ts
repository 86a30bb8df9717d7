/*
 * Declares the repaired-order block's single action, which carries no payload, and derives the
 * action type from its creator.
 */
import type { ActionsOf } from '../../framework/types'

export const MaintainFeedbackInfoAction = { action: 'MaintainFeedbackInfo/action' } as const

export const MaintainFeedbackInfoActionCreator = {
  action: () => ({ type: MaintainFeedbackInfoAction.action }),
} as const

export type MaintainFeedbackInfoActions = ActionsOf<typeof MaintainFeedbackInfoActionCreator>

/*
 * Defines the block's single action, whose type text is also its key in `checkHeadReducers`.
 */
import type { ActionsOf } from '../../framework/types'

export const CheckHeadAction = { action: 'CheckHead/action' } as const

export const CheckHeadActionCreator = {
  action: () => ({ type: CheckHeadAction.action }),
} as const

export type CheckHeadActions = ActionsOf<typeof CheckHeadActionCreator>

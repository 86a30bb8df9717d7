/*
 * Defines the page's one action and derives `CheckRecordActions` from its creator, so both stay in
 * step.
 */
import type { ActionsOf } from '../../framework/types'

export const CheckRecordAction = { action: 'CheckRecord/action' } as const

export const CheckRecordActionCreator = {
  action: () => ({ type: CheckRecordAction.action }),
} as const

export type CheckRecordActions = ActionsOf<typeof CheckRecordActionCreator>

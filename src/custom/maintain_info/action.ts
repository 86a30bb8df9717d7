/*
 * Declares the fault block's single action, free of payload, with the type derived from its
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const MaintainInfoAction = { action: 'MaintainInfo/action' } as const

export const MaintainInfoActionCreator = {
  action: () => ({ type: MaintainInfoAction.action }),
} as const

export type MaintainInfoActions = ActionsOf<typeof MaintainInfoActionCreator>

/*
 * Defines the shell's single action, which its effects dispatch after changing the state in place.
 */
import type { ActionsOf } from '../../framework/types'

export const TabberControllerAction = { action: 'TabberController/action' } as const

export const TabberControllerActionCreator = {
  action: () => ({ type: TabberControllerAction.action }),
} as const

export type TabberControllerActions = ActionsOf<typeof TabberControllerActionCreator>

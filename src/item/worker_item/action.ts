/*
 * Declares the colleague row's single payload-free action and derives the action union from its
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const WorkerItemAction = { action: 'WorkerItem/action' } as const

export const WorkerItemActionCreator = {
  action: () => ({ type: WorkerItemAction.action }),
} as const

export type WorkerItemActions = ActionsOf<typeof WorkerItemActionCreator>

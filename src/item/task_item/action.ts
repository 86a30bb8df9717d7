/*
 * Declares the task row's single payload-free action and derives the action union from its
 * creator.
 */
import type { ActionsOf } from '../../framework/types'

export const TaskItemAction = { action: 'TaskItem/action' } as const

export const TaskItemActionCreator = {
  action: () => ({ type: TaskItemAction.action }),
} as const

export type TaskItemActions = ActionsOf<typeof TaskItemActionCreator>

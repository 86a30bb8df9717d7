/*
 * Defines one action without payload: its type string, its creator and the type derived from it.
 */
import type { ActionsOf } from '../../framework/types'

export const ServeInfoAction = { action: 'ServeInfo/action' } as const

export const ServeInfoActionCreator = {
  action: () => ({ type: ServeInfoAction.action }),
} as const

export type ServeInfoActions = ActionsOf<typeof ServeInfoActionCreator>

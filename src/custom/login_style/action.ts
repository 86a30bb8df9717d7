/*
 * Defines the block's single payload-free action; it carries no new value because the reducer
 * derives it from the current state.
 */
import type { ActionsOf } from '../../framework/types'

export const LoginStyleAction = { action: 'LoginStyle/action' } as const

export const LoginStyleActionCreator = {
  action: () => ({ type: LoginStyleAction.action }),
} as const

export type LoginStyleActions = ActionsOf<typeof LoginStyleActionCreator>

import type { Action } from '../../framework/types'

export const LoginStyleAction = { action: 'LoginStyle/action' } as const

export const LoginStyleActionCreator = {
  action: (): Action => ({ type: LoginStyleAction.action }),
}

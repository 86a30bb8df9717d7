import type { Action } from '../../framework/types'

export const PayStyleAction = { action: 'PayStyle/action' } as const

export const PayStyleActionCreator = {
  action: (): Action => ({ type: PayStyleAction.action }),
}

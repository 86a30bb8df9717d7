import type { Action } from '../../framework/types'

export const ShoppingHeadAction = { action: 'ShoppingHead/action' } as const

export const ShoppingHeadActionCreator = {
  action: (): Action => ({ type: ShoppingHeadAction.action }),
}

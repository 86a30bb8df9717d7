import type { Action } from '../../framework/types'

export const AreaCodeItemAction = { action: 'AreaCodeItem/action' } as const

export const AreaCodeItemActionCreator = {
  action: (): Action => ({ type: AreaCodeItemAction.action }),
}

import type { Action } from '../../../framework/types'

export const HomeWebAction = { action: 'HomeWeb/action' } as const

export const HomeWebActionCreator = {
  action: (): Action => ({ type: HomeWebAction.action }),
}

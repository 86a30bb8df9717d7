import type { Action } from '../../framework/types'

export const ServeInfoAction = { action: 'ServeInfo/action' } as const

export const ServeInfoActionCreator = {
  action: (): Action => ({ type: ServeInfoAction.action }),
}

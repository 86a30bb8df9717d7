import type { Action } from '../../framework/types'

export const ComplaintItemAction = { action: 'ComplaintItem/action' } as const

export const ComplaintItemActionCreator = {
  action: (): Action => ({ type: ComplaintItemAction.action }),
}

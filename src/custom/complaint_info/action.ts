import type { Action } from '../../framework/types'

export const ComplaintInfoAction = { action: 'ComplaintInfo/action' } as const

export const ComplaintInfoActionCreator = {
  action: (): Action => ({ type: ComplaintInfoAction.action }),
}

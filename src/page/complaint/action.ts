import type { Action } from '../../framework/types'

export const ComplaintAction = { action: 'Complaint/action' } as const

export const ComplaintActionCreator = {
  action: (): Action => ({ type: ComplaintAction.action }),
}

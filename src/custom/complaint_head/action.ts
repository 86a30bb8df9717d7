import type { Action } from '../../framework/types'

export const ComplaintHeadAction = { action: 'ComplaintHead/action' } as const

export const ComplaintHeadActionCreator = {
  action: (): Action => ({ type: ComplaintHeadAction.action }),
}

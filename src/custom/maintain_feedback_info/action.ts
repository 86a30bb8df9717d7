import type { Action } from '../../framework/types'

export const MaintainFeedbackInfoAction = { action: 'MaintainFeedbackInfo/action' } as const

export const MaintainFeedbackInfoActionCreator = {
  action: (): Action => ({ type: MaintainFeedbackInfoAction.action }),
}

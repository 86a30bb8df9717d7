import type { Action } from '../../framework/types'

export const ComplaintTrackAction = { action: 'ComplaintTrack/action' } as const

export const ComplaintTrackActionCreator = {
  action: (): Action => ({ type: ComplaintTrackAction.action }),
}

/*
 * Defines the block's single payload-free action; the view's own buttons send the complaint detail
 * page's actions instead of this one.
 */
import type { ActionsOf } from '../../framework/types'

export const ComplaintTrackAction = { action: 'ComplaintTrack/action' } as const

export const ComplaintTrackActionCreator = {
  action: () => ({ type: ComplaintTrackAction.action }),
} as const

export type ComplaintTrackActions = ActionsOf<typeof ComplaintTrackActionCreator>

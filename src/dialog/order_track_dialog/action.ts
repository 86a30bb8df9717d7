/*
 * Names the track sheet's two actions, one to redraw and one to load again. Neither carries a
 * payload, and the action union is derived from the creators.
 */
import type { ActionsOf } from '../../framework/types'

export const OrderTrackDialogAction = {
  action: 'OrderTrackDialog/action',
  /** "重新加载" after a failed load. */
  reload: 'OrderTrackDialog/reload',
} as const

export const OrderTrackDialogActionCreator = {
  action: () => ({ type: OrderTrackDialogAction.action }),
  reload: () => ({ type: OrderTrackDialogAction.reload }),
} as const

export type OrderTrackDialogActions = ActionsOf<typeof OrderTrackDialogActionCreator>

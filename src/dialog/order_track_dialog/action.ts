import type { Action } from '../../framework/types'

export const OrderTrackDialogAction = {
  action: 'OrderTrackDialog/action',
  /** "重新加载" after a failed load. */
  reload: 'OrderTrackDialog/reload',
} as const

export const OrderTrackDialogActionCreator = {
  action: (): Action => ({ type: OrderTrackDialogAction.action }),
  reload: (): Action => ({ type: OrderTrackDialogAction.reload }),
}

/*
 * Defines the sheet's three actions and their creators. Only the remark carries a payload, the
 * field's whole text; the submit needs none, because its effect reads the reason, id, type and tag
 * from the state.
 */
import type { ActionsOf } from '../../framework/types'

export const RefundDialogAction = {
  action: 'RefundDialog/action',
  submit: 'RefundDialog/submit',
  /** The reason's text changed. */
  remark: 'RefundDialog/remark',
} as const

export const RefundDialogActionCreator = {
  action: () => ({ type: RefundDialogAction.action }),
  submit: () => ({ type: RefundDialogAction.submit }),
  remark: (text: string) => ({ type: RefundDialogAction.remark, payload: text }),
} as const

export type RefundDialogActions = ActionsOf<typeof RefundDialogActionCreator>

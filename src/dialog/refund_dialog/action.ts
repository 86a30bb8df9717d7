import type { Action } from '../../framework/types'

export const RefundDialogAction = {
  action: 'RefundDialog/action',
  submit: 'RefundDialog/submit',
  /** The reason's text changed. */
  remark: 'RefundDialog/remark',
} as const

export const RefundDialogActionCreator = {
  action: (): Action => ({ type: RefundDialogAction.action }),
  submit: (): Action => ({ type: RefundDialogAction.submit }),
  remark: (text: string): Action<string> => ({ type: RefundDialogAction.remark, payload: text }),
}

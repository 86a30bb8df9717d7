import type { Action } from '../../framework/types'

export const CommentDialogAction = {
  action: 'CommentDialog/action',
  remark: 'CommentDialog/remark',
  submit: 'CommentDialog/submit',
} as const

export const CommentDialogActionCreator = {
  action: (): Action => ({ type: CommentDialogAction.action }),
  remark: (text: string): Action<string> => ({ type: CommentDialogAction.remark, payload: text }),
  submit: (text: string): Action<string> => ({ type: CommentDialogAction.submit, payload: text }),
}

/*
 * Names the comment dialog's actions and builds them. Remark and submit carry the text as payload,
 * the plain one carries nothing, and the action union is derived from the creators.
 */
import type { ActionsOf } from '../../framework/types'

export const CommentDialogAction = {
  action: 'CommentDialog/action',
  remark: 'CommentDialog/remark',
  submit: 'CommentDialog/submit',
} as const

export const CommentDialogActionCreator = {
  action: () => ({ type: CommentDialogAction.action }),
  remark: (text: string) => ({ type: CommentDialogAction.remark, payload: text }),
  submit: (text: string) => ({ type: CommentDialogAction.submit, payload: text }),
} as const

export type CommentDialogActions = ActionsOf<typeof CommentDialogActionCreator>

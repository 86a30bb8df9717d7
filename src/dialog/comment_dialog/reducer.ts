import { rebuildReducer } from '../../framework/toolkit'
import { CommentDialogAction } from './action'
import type { CommentDialogState } from './state'

export const commentDialogReducers = rebuildReducer<CommentDialogState>(CommentDialogAction.action)

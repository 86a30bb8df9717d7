/*
 * Ties the plain action, dispatched by the effect after a remark is stored, to the toolkit's
 * rebuild reducer.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { CommentDialogAction, type CommentDialogActions } from './action'
import type { CommentDialogState } from './state'

export const commentDialogReducers: Reducers<CommentDialogState, CommentDialogActions> = rebuildReducer(
  CommentDialogAction.action,
)

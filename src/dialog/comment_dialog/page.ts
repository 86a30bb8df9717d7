import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { CommentDialogActions } from './action'
import { commentDialogEffects } from './effect'
import { commentDialogReducers } from './reducer'
import { type CommentDialogState, initState } from './state'
import { commentDialogView } from './view'

/** A note on the complaint open beneath: one field at the bottom, sent from the keyboard. */
export function commentDialogPage(): PageDef<
  CommentDialogState,
  RouteArgs['commentDialogPage'],
  CommentDialogActions
> {
  return {
    initState,
    effects: commentDialogEffects,
    reducers: commentDialogReducers,
    view: commentDialogView,
  }
}

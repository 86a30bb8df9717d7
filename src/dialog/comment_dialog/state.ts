import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
import { TextController } from '../../ui_kit/ui_search_view'

export class CommentDialogState {
  /** Holds the typed note, so it survives every rebuild. */
  controller = new TextController()
  /** The text typed so far; none until something is typed. */
  remark: string | undefined = undefined

  clone(): CommentDialogState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['commentDialogPage']): CommentDialogState {
  return new CommentDialogState()
}

import { cloneState } from '../../framework/clone'
import { ArgumentTypeError, readInt } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'
import { TextController } from '../../ui_kit/ui_search_view'

export class RefundDialogState {
  /** Holds the typed reason, so it survives every rebuild. */
  controller = new TextController()
  /** The reason: none until something is typed, then the field's whole text ("" once all is deleted). */
  remark: string | null = null
  /** 1 agrees to the refund, any other value refuses it. */
  type = 1
  id = 0
  tag = 0

  clone(): RefundDialogState {
    return cloneState(this)
  }
}

export function initState(args?: RouteArgs['refundDialogPage']): RefundDialogState {
  const s = new RefundDialogState()
  const id = readInt(args, 'id')
  if (id === undefined) throw new ArgumentTypeError('id', 'a whole number', id)
  s.id = id
  s.type = readInt(args, 'type', 1)
  s.tag = readInt(args, 'tag', 0)
  return s
}

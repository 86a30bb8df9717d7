import { cloneState } from '../../framework/clone'
import { readInt, readText } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'

/** The colleague the order goes to, and the order. */
export class TransferOrderDialogState {
  avatar = ''
  orgName = ''
  userName = ''
  userId = ''
  /** Where the order stands in the list it was opened from. */
  tag = 0
  /** The work order handed on, as the detail that started the transfer opened it; none from older callers. */
  workId: number | undefined = undefined

  clone(): TransferOrderDialogState {
    return cloneState(this)
  }
}

export function initState(args?: RouteArgs['transferOrderDialogPage']): TransferOrderDialogState {
  const s = new TransferOrderDialogState()
  s.avatar = readText(args, 'avatar', '')
  s.orgName = readText(args, 'orgName', '')
  s.userName = readText(args, 'userName', '')
  s.userId = readText(args, 'userId', '')
  s.tag = readInt(args, 'tag', 0)
  s.workId = readInt(args, 'workId')
  return s
}

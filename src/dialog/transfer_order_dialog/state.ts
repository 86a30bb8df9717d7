import { type Args, readInt, readText } from '../../global/args'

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
    const s = new TransferOrderDialogState()
    s.avatar = this.avatar
    s.orgName = this.orgName
    s.userName = this.userName
    s.userId = this.userId
    s.tag = this.tag
    s.workId = this.workId
    return s
  }
}

export function initState(args?: Args): TransferOrderDialogState {
  const s = new TransferOrderDialogState()
  s.avatar = readText(args, 'avatar', '')
  s.orgName = readText(args, 'orgName', '')
  s.userName = readText(args, 'userName', '')
  s.userId = readText(args, 'userId', '')
  s.tag = readInt(args, 'tag', 0)
  s.workId = readInt(args, 'workId')
  return s
}

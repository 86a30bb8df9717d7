import { cloneState } from '../../framework/clone'
import { type Args, readText } from '../../global/args'

export class QRCodeState {
  /** The payment code: the address of its picture. */
  qr = ''

  clone(): QRCodeState {
    return cloneState(this)
  }
}

export function initState(args?: Args): QRCodeState {
  const s = new QRCodeState()
  s.qr = readText(args, 'qr', '')
  return s
}

import { type Args, readText } from '../../global/args'

export class QRCodeState {
  /** The payment code: the address of its picture. */
  qr = ''

  clone(): QRCodeState {
    const s = new QRCodeState()
    s.qr = this.qr
    return s
  }
}

export function initState(args?: Args): QRCodeState {
  const s = new QRCodeState()
  s.qr = readText(args, 'qr', '')
  return s
}

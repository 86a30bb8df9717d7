/*
 * Takes the code from the route arguments as text, with an empty default, which the view hands to
 * the image element instead of drawing a code.
 */
import { cloneState } from '../../framework/clone'
import { readText } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'

export class QRCodeState {
  /** The payment code: the address of its picture. */
  qr = ''

  clone(): QRCodeState {
    return cloneState(this)
  }
}

export function initState(args?: RouteArgs['qrCodePage']): QRCodeState {
  const s = new QRCodeState()
  s.qr = readText(args, 'qr', '')
  return s
}

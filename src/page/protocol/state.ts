/*
 * Holds the title and address of the page. `initState` reads both from the route arguments and
 * passes an empty text as the fallback for each.
 */
import { cloneState } from '../../framework/clone'
import { readText } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'

export class ProtocolState {
  title = ''
  urlStr = ''

  clone(): ProtocolState {
    return cloneState(this)
  }
}

export function initState(args?: RouteArgs['protocolPage']): ProtocolState {
  const s = new ProtocolState()
  s.title = readText(args, 'title', '')
  s.urlStr = readText(args, 'urlStr', '')
  return s
}

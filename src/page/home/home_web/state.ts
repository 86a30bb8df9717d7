import { cloneState } from '../../../framework/clone'
import { readText } from '../../../global/args'
import type { RouteArgs } from '../../../global/route_args'
import { Log } from '../../../utils/log'

/** The page a document opens to; its address is kept, not loaded. */
export class HomeWebState {
  url: string | undefined

  clone(): HomeWebState {
    return cloneState(this)
  }
}

/** Reads "url" (none when absent). */
export function initState(args?: RouteArgs['homeWebPage']): HomeWebState {
  const s = new HomeWebState()
  s.url = readText(args, 'url')
  Log.print('url', s.url)
  return s
}

import { cloneState } from '../../../framework/clone'
import { type Args, readText } from '../../../global/args'
import { Log } from '../../../utils/log'

/** The page a document opens to; its address is kept, not loaded. */
export class HomeWebState {
  url: string | undefined

  clone(): HomeWebState {
    return cloneState(this)
  }
}

/** Reads "url" (none when absent). */
export function initState(args?: Args): HomeWebState {
  const s = new HomeWebState()
  s.url = readText(args, 'url')
  Log.print('url', s.url)
  return s
}

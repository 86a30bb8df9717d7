import { type Args, readText } from '../../../global/args'

/** The page a document opens to; its address is kept, not loaded. */
export class HomeWebState {
  url: string | undefined

  clone(): HomeWebState {
    const s = new HomeWebState()
    s.url = this.url
    return s
  }
}

/** Reads "url" (none when absent). */
export function initState(args?: Args): HomeWebState {
  const s = new HomeWebState()
  s.url = readText(args, 'url')
  console.log('url', s.url)
  return s
}

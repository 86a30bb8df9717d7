import { Log } from './log'

/** The parameters that the native host hands over as "key=value" pairs joined by "&". */
export class UrlUtil {
  private static _instance: UrlUtil | undefined

  /** The app parameters last received from the host. */
  appParams: Readonly<Record<string, string>> = Object.create(null)

  static install(): UrlUtil {
    if (!UrlUtil._instance) {
      Log.print('instance')
      UrlUtil._instance = new UrlUtil()
    }
    return UrlUtil._instance
  }

  /** The parameters last received, of the single instance. */
  static get appParams(): Readonly<Record<string, string>> {
    return UrlUtil.install().appParams
  }

  /** Parses the host's text into a new map, keeps it in place of the old one and answers it. */
  static appParam(text: string): Record<string, string> {
    return UrlUtil.install().appParam(text)
  }

  appParam(text: string): Record<string, string> {
    const map = parseAppParams(text)
    this.appParams = map
    return map
  }
}

/**
 * "a=1&b=2" → { a: "1", b: "2" }. A part without "=" is skipped; the value ends at a second "="; a later key
 * replaces an earlier one. The map has no prototype, so no key can reach the object machinery.
 */
export function parseAppParams(text: unknown): Record<string, string> {
  const map: Record<string, string> = Object.create(null)
  if (typeof text !== 'string') return map
  for (const part of text.split('&')) {
    const pieces = part.split('=')
    if (pieces.length < 2) continue
    map[pieces[0]] = pieces[1]
  }
  return map
}

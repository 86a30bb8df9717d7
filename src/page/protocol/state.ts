import { readText } from '../../global/args'

export class ProtocolState {
  title = ''
  urlStr = ''

  clone(): ProtocolState {
    const s = new ProtocolState()
    s.title = this.title
    s.urlStr = this.urlStr
    return s
  }
}

export function initState(args?: Record<string, unknown>): ProtocolState {
  const s = new ProtocolState()
  s.title = readText(args, 'title', '')
  s.urlStr = readText(args, 'urlStr', '')
  return s
}

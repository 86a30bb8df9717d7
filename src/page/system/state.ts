export class SystemState {
  /** Position of the switch "服务通知"; kept only while the page is open. */
  serveN = false

  clone(): SystemState {
    const s = new SystemState()
    s.serveN = this.serveN
    return s
  }
}

export function initState(_args?: Record<string, unknown>): SystemState {
  return new SystemState()
}

import { cloneState } from '../../framework/clone'
export class SystemState {
  /** Position of the switch "服务通知"; kept only while the page is open. */
  serveN = false

  clone(): SystemState {
    return cloneState(this)
  }
}

export function initState(_args?: Record<string, unknown>): SystemState {
  return new SystemState()
}

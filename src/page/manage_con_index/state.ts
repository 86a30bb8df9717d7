import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'
export interface ManageEntry {
  icon: string
  title: string
  route: string
}

const entry = (title: string): ManageEntry => ({ icon: 'assets/UIImage/orderCover.png', title, route: '' })

export class ManageConIndexState {
  /** Kept as the desk has always carried it; nothing shows or reads it. */
  entries: ManageEntry[] = [entry('在线报修'), entry('酒店投诉'), entry('系统设置')]
  /** Guard of the desk's re-login on an expired sign-in. */
  canRelogin = true

  clone(): ManageConIndexState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['manageConIndexPage']): ManageConIndexState {
  return new ManageConIndexState()
}

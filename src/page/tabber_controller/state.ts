import { FRTabBarModel, FRTabBarState, type TabCallback, type TabMap } from '../../custom/tab_bar/state'
import { cloneState } from '../../framework/clone'
import type { HasArgs } from '../../global/connector'
import type { RouteArgs } from '../../global/route_args'

/** The desk shown while no tab has been chosen yet. */
export const FIRST_DESK = 'orderConIndexPage'

/** The four desks, in the order of the bar. */
export const TAB_MAPS: readonly TabMap[] = [
  {
    id: 0,
    title: '接单台',
    iconN: 'assets/icon/iconN1.png',
    iconS: 'assets/icon/iconS1.png',
    route: 'orderConIndexPage',
  },
  {
    id: 1,
    title: '服务台',
    iconN: 'assets/icon/iconN2.png',
    iconS: 'assets/icon/iconS2.png',
    route: 'serveConIndexPage',
  },
  {
    id: 2,
    title: '数据台',
    iconN: 'assets/icon/iconN3.png',
    iconS: 'assets/icon/iconS3.png',
    route: 'dataConIndexPage',
  },
  {
    id: 3,
    title: '管理台',
    iconN: 'assets/icon/iconN4.png',
    iconS: 'assets/icon/iconS4.png',
    route: 'manageConIndexPage',
  },
]

export class TabberControllerState implements HasArgs {
  /** Route of the desk on show; none means the order desk. */
  route: string | undefined = undefined
  /** The bar's tabs are there from the first frame. */
  tabs: FRTabBarModel[] = FRTabBarModel.modelList(TAB_MAPS)
  callback: TabCallback | undefined = undefined
  /** Raised to build the desk on show anew (after a sign-in, so it loads its data). */
  generation = 0

  clone(): TabberControllerState {
    return cloneState(this)
  }

  get deskRoute(): string {
    return this.route ?? FIRST_DESK
  }

  /** The tab bar's state: the shell's tabs and callback, with the tab of the desk on show selected. */
  get getArgs(): unknown[] {
    const current =
      this.tabs.find((t) => t.route === this.deskRoute) ?? this.tabs[0] ?? FRTabBarModel.formMap({})
    return [new FRTabBarState(this.tabs, current, this.callback)]
  }
}

export function initState(_args?: RouteArgs['tabberControllerPage']): TabberControllerState {
  return new TabberControllerState()
}

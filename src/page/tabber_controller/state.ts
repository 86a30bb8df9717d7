import { FRTabBarModel, FRTabBarState, type TabCallback } from '../../custom/tab_bar/state'
import type { HasArgs } from '../../global/connector'

/** The desk shown while no tab has been chosen yet. */
export const FIRST_DESK = 'orderConIndexPage'

export class TabberControllerState implements HasArgs {
  /** Route of the desk on show; none means the order desk. */
  route: string | undefined = undefined
  tabs: FRTabBarModel[] = []
  callback: TabCallback | undefined = undefined
  /** Raised to build the desk on show anew (after a sign-in, so it loads its data). */
  generation = 0

  clone(): TabberControllerState {
    const s = new TabberControllerState()
    s.route = this.route
    s.tabs = this.tabs
    s.callback = this.callback
    s.generation = this.generation
    return s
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

export function initState(_args?: Record<string, unknown>): TabberControllerState {
  return new TabberControllerState()
}

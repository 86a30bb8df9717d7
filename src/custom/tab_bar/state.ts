import { cloneState } from '../../framework/clone'

/** The map a tab is made from: the shell's table of its four desks. */
export interface TabMap {
  /** Used only to make the default title. */
  id?: number
  iconN?: string
  iconS?: string
  title?: string
  route?: string
}

/** One tab of the shell's bar: icons for the unselected and selected look, title and the desk's route. */
export class FRTabBarModel {
  constructor(
    readonly iconN: string,
    readonly iconS: string,
    readonly title: string,
    readonly route: string | undefined,
  ) {}

  /** Builds a tab from its map: "" for an absent icon, the id's text for an absent title. */
  static formMap(map: TabMap): FRTabBarModel {
    return new FRTabBarModel(map.iconN ?? '', map.iconS ?? '', map.title ?? String(map.id ?? 0), map.route)
  }

  static modelList(list: readonly TabMap[]): FRTabBarModel[] {
    return list.map((m) => FRTabBarModel.formMap(m))
  }
}

export type TabCallback = (model: FRTabBarModel) => void

/** State of the tab bar: the tabs, the selected one (compared by identity) and the tap callback. */
export class FRTabBarState {
  tabs: FRTabBarModel[]
  current: FRTabBarModel
  callback: TabCallback | undefined

  constructor(
    tabs: FRTabBarModel[] = [],
    current: FRTabBarModel = FRTabBarModel.formMap({}),
    callback?: TabCallback,
  ) {
    this.tabs = tabs
    this.current = current
    this.callback = callback
  }

  clone(): FRTabBarState {
    return cloneState(this)
  }
}

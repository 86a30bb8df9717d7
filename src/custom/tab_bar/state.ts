import { cloneState } from '../../framework/clone'
import { ArgumentTypeError } from '../../global/args'

/** One tab of the shell's bar: icons for the unselected and selected look, title and the desk's route. */
export class FRTabBarModel {
  constructor(
    readonly iconN: string,
    readonly iconS: string,
    readonly title: string,
    readonly route: string | undefined,
  ) {}

  /** Builds a tab from its map; a value of another type than the key's is refused. */
  static formMap(map: Record<string, unknown>): FRTabBarModel {
    const id = map.id ?? 0
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new ArgumentTypeError('id', 'a whole number', id)
    const text = (key: string, fallback: string): string => {
      const v = map[key]
      if (v === undefined || v === null) return fallback
      if (typeof v !== 'string') throw new ArgumentTypeError(key, 'a text', v)
      return v
    }
    const route = map.route === undefined || map.route === null ? undefined : text('route', '')
    return new FRTabBarModel(text('iconN', ''), text('iconS', ''), text('title', String(id)), route)
  }

  static modelList(list: readonly Record<string, unknown>[]): FRTabBarModel[] {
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

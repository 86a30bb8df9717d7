import type { Action, AnyComponentDef, Cloneable, ListAdapter } from '../framework/types'
import { ROW_KINDS } from '../item/row_kinds'

/**
 * The one list adapter of the app. Every list page makes its own instance in its dependencies
 * (`dependencies: { adapter: () => new SourceAdapter() }`); its state answers `itemCount`, `getItemType(i)`
 * and `getItemData(i)`, and its view lays out `viewService.buildAdapter()` (row count and row builder),
 * e.g. `<UICustomTableView adapter={viewService.buildAdapter()} … />`.
 */

/** The adapter's action kinds. Nothing dispatches `action`; it answers a copy of the page state. */
export const SourceAction = { action: 'Source/action' } as const

function _source<S extends Cloneable<S>>(state: S, _action?: Action): S {
  return state.clone()
}

/** The adapter's reducer map: `SourceAction.action` → a copy of the state. */
export function tableBuildReducer(): Readonly<
  Record<string, <S extends Cloneable<S>>(state: S, action?: Action) => S>
> {
  return { [SourceAction.action]: _source }
}

/** A row component as the registry holds it (each row is built from a state of its own type). */
export type RowComponent = AnyComponentDef

export class SourceAdapter implements ListAdapter {
  /** Row components by row kind, made once for this adapter. */
  readonly rows: Readonly<Record<string, RowComponent>>
  readonly reducers = tableBuildReducer()

  /** `extraRows` adds kinds that are not in the app's table (tests, a one-off list). */
  constructor(extraRows: Readonly<Record<string, RowComponent>> = {}) {
    const rows: Record<string, RowComponent> = {}
    for (const [kind, make] of Object.entries(ROW_KINDS)) rows[kind] = make()
    Object.assign(rows, extraRows)
    this.rows = rows
  }

  /** The registered row kinds, in registration order. */
  get kinds(): string[] {
    return Object.keys(this.rows)
  }

  has(kind: string): boolean {
    return Object.hasOwn(this.rows, kind)
  }
}

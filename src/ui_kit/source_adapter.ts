import { LoadOnce } from '../framework/load_once'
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

/** Row components whose code is here, by kind (filled as rows are first built, or by `preloadRows`). */
const loadedRows = new LoadOnce<RowComponent>()

function loadRow(kind: string): Promise<RowComponent | undefined> {
  if (!Object.hasOwn(ROW_KINDS, kind)) return Promise.resolve(undefined)
  // A fetch that failed (no network) is tried again by the next build that needs the row.
  return loadedRows.load(kind, ROW_KINDS[kind]).catch(() => undefined)
}

/** Fetches row kinds ahead of their first build (all of them when none are named). */
export async function preloadRows(kinds: readonly string[] = Object.keys(ROW_KINDS)): Promise<void> {
  await Promise.all(kinds.map(loadRow))
}

export class SourceAdapter implements ListAdapter {
  /** Row components by row kind: those whose code is here, and the extra ones. */
  readonly rows: Record<string, RowComponent> = {}
  readonly reducers = tableBuildReducer()
  private readonly extra: Readonly<Record<string, RowComponent>>

  /** `extraRows` adds kinds that are not in the app's table (tests, a one-off list). */
  constructor(extraRows: Readonly<Record<string, RowComponent>> = {}) {
    this.extra = extraRows
    for (const [kind, row] of loadedRows.entries()) this.rows[kind] = row
    Object.assign(this.rows, extraRows)
  }

  /** Fetches a registered kind whose code is not here yet; `ready` runs once it is. */
  request(kind: string, ready: () => void): void {
    void loadRow(kind).then((row) => {
      if (!row || Object.hasOwn(this.extra, kind)) return
      this.rows[kind] = row
      ready()
    })
  }

  /** The row kinds this adapter knows, in registration order. */
  get kinds(): string[] {
    return [...Object.keys(ROW_KINDS), ...Object.keys(this.extra).filter((k) => !Object.hasOwn(ROW_KINDS, k))]
  }

  has(kind: string): boolean {
    return Object.hasOwn(ROW_KINDS, kind) || Object.hasOwn(this.extra, kind)
  }
}

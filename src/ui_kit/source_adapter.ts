import type { Action, AnyComponentDef, Cloneable, ListAdapter } from '../framework/types'
import { AreaCodeItemComponent } from '../item/area_code_item/component'
import { CheckItemComponent } from '../item/check_item/component'
import { EnterPriseItemComponent } from '../item/enter_prise_item/component'
import { HistoryItemComponent } from '../item/history_item/component'
import { HotelItemComponent } from '../item/hotel_item/component'
import { OrderItemComponent } from '../item/order_item/component'
import { Order2ItemComponent } from '../item/order2_item/component'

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

/**
 * The row kinds of the app: row-kind name → a maker of its row component. A new row joins every list by an
 * import and an entry here, in this order:
 *   area_code_item, enter_prise_item, search_item, list_item, hotel_item, order_item, order2_item,
 *   worker_item, history_item, check_item, complaint_item, robot_item, task_item
 * Example entry: `order_item: () => OrderItemComponent,`
 */
export const ROW_KINDS: Readonly<Record<string, () => RowComponent>> = {
  area_code_item: () => AreaCodeItemComponent,
  enter_prise_item: () => EnterPriseItemComponent,
  hotel_item: () => HotelItemComponent,
  order_item: () => OrderItemComponent,
  order2_item: () => Order2ItemComponent,
  history_item: () => HistoryItemComponent,
  check_item: () => CheckItemComponent,
}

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

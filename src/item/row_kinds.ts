import type { AnyComponentDef } from '../framework/types'

/**
 * The row kinds of the app: row-kind name → a loader of its row component. A row's code is fetched the
 * first time a list builds a row of its kind (or when a test preloads every kind), so a screen carries
 * only the rows it shows. A new row joins every list by an entry here, in this order:
 *   area_code_item, enter_prise_item, search_item, list_item, hotel_item, order_item, order2_item,
 *   worker_item, history_item, check_item, complaint_item, robot_item, task_item
 * Example entry: `order_item: () => import('./order_item/component').then((m) => m.OrderItemComponent),`
 */
export const ROW_KINDS: Readonly<Record<string, () => Promise<AnyComponentDef>>> = {
  area_code_item: () => import('./area_code_item/component').then((m) => m.AreaCodeItemComponent),
  enter_prise_item: () => import('./enter_prise_item/component').then((m) => m.EnterPriseItemComponent),
  search_item: () => import('./search_item/component').then((m) => m.SearchItemComponent),
  list_item: () => import('./list_item/component').then((m) => m.ListItemComponent),
  hotel_item: () => import('./hotel_item/component').then((m) => m.HotelItemComponent),
  order_item: () => import('./order_item/component').then((m) => m.OrderItemComponent),
  order2_item: () => import('./order2_item/component').then((m) => m.Order2ItemComponent),
  worker_item: () => import('./worker_item/component').then((m) => m.WorkerItemComponent),
  history_item: () => import('./history_item/component').then((m) => m.HistoryItemComponent),
  check_item: () => import('./check_item/component').then((m) => m.CheckItemComponent),
  complaint_item: () => import('./complaint_item/component').then((m) => m.ComplaintItemComponent),
  robot_item: () => import('./robot_item/component').then((m) => m.RobotItemComponent),
  task_item: () => import('./task_item/component').then((m) => m.TaskItemComponent),
}

import type { AnyComponentDef } from '../framework/types'
import { AreaCodeItemComponent } from './area_code_item/component'
import { CheckItemComponent } from './check_item/component'
import { EnterPriseItemComponent } from './enter_prise_item/component'
import { HistoryItemComponent } from './history_item/component'
import { HotelItemComponent } from './hotel_item/component'
import { ListItemComponent } from './list_item/component'
import { OrderItemComponent } from './order_item/component'
import { Order2ItemComponent } from './order2_item/component'
import { RobotItemComponent } from './robot_item/component'
import { SearchItemComponent } from './search_item/component'
import { TaskItemComponent } from './task_item/component'

/**
 * The row kinds of the app: row-kind name → a maker of its row component. A new row joins every list by an
 * import and an entry here, in this order:
 *   area_code_item, enter_prise_item, search_item, list_item, hotel_item, order_item, order2_item,
 *   worker_item, history_item, check_item, complaint_item, robot_item, task_item
 * Example entry: `order_item: () => OrderItemComponent,`
 */
export const ROW_KINDS: Readonly<Record<string, () => AnyComponentDef>> = {
  area_code_item: () => AreaCodeItemComponent,
  enter_prise_item: () => EnterPriseItemComponent,
  search_item: () => SearchItemComponent,
  list_item: () => ListItemComponent,
  hotel_item: () => HotelItemComponent,
  order_item: () => OrderItemComponent,
  order2_item: () => Order2ItemComponent,
  history_item: () => HistoryItemComponent,
  check_item: () => CheckItemComponent,
  robot_item: () => RobotItemComponent,
  task_item: () => TaskItemComponent,
}

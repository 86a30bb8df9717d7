import type { ReactNode } from 'react'
import type { RouteName } from './route_args'

/**
 * The names of the app's routes, and the route table once the app has installed it. The table (./route)
 * reaches every page through its loaders, so pages and the navigation commands build routes through here.
 */

// Every route, in the table's order; the compiler checks that no name of the argument maps is missing.
const NAMES: { readonly [N in RouteName]: true } = {
  userRegisterPage: true,
  userAreaCodePage: true,
  userForgetPage: true,
  userPhonePage: true,
  enterPrisePage: true,
  homeSearchPage: true,
  homeListPage: true,
  homeWebPage: true,
  userLoginPage: true,
  userChooseHotelPage: true,
  userRegetPasswordPage: true,
  userSetpasswordPage: true,
  tabberControllerPage: true,
  orderConIndexPage: true,
  serveConIndexPage: true,
  dataConIndexPage: true,
  manageConIndexPage: true,
  orderDetailPage: true,
  workerListPage: true,
  historyOrderPage: true,
  complaintPage: true,
  checkRecordPage: true,
  checkDetailPage: true,
  ownInfoPage: true,
  systemPage: true,
  maintainPage: true,
  orderRecordPage: true,
  protocolPage: true,
  maintainDetailPage: true,
  complaintDetailPage: true,
  robotsCallPage: true,
  robotsDetailPage: true,
  robotsListPage: true,
  robotsTaskPage: true,
  robotsChoosePlacePage: true,
  qrCodePage: true,
  chooseServicePage: true,
  refundDialogPage: true,
  orderTrackDialogPage: true,
  transferOrderDialogPage: true,
  protocolDialogPage: true,
  commentDialogPage: true,
  chooseRobotsDialogPage: true,
}

/** The 43 route names, in table order. */
export const ROUTE_NAMES: readonly RouteName[] = Object.keys(NAMES) as RouteName[]

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(NAMES, name)
}

/** The route table as code outside it needs it; the application root installs it at start. */
export interface RouteTable {
  has(name: string): name is RouteName
  routes(name: string, args?: Record<string, unknown>): ReactNode | undefined
}

let table: RouteTable = {
  has: (_name: string): _name is RouteName => false,
  routes: () => undefined,
}

export function installRouteTable(next: RouteTable): void {
  table = next
}

/** The installed table: nothing is a route and nothing is built before the app installs it. */
export const routeTable: RouteTable = {
  has: (name: string): name is RouteName => table.has(name),
  routes: (name, args) => table.routes(name, args),
}

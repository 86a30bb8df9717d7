/**
 * Every route of the app with the argument map its page reads. `NavigatorAction` and `ShowAction` take
 * only these names and these maps; a name that comes from the host is checked at run time instead.
 * The argument readers (./args) stay the run-time check of what a map holds.
 */
/** A page that reads no key: a caller may still hand it a map, which it ignores. */
type None = Record<string, unknown>
type Id = string | number

export interface RouteArgs {
  userRegisterPage: { phone?: string; type?: string; code?: string; number?: string }
  userAreaCodePage: None
  userForgetPage: None
  userPhonePage: { type?: string }
  enterPrisePage: { list?: unknown[] }
  homeSearchPage: None
  homeListPage: None
  homeWebPage: { url?: string }
  userLoginPage: None
  userChooseHotelPage: None
  userRegetPasswordPage: None
  userSetpasswordPage: None
  tabberControllerPage: None
  orderConIndexPage: None
  serveConIndexPage: None
  dataConIndexPage: None
  manageConIndexPage: None
  orderDetailPage: { title?: string; id?: Id; isOrder?: boolean; tag?: number }
  workerListPage: { isTap?: boolean; blockType?: unknown; tag?: number; workId?: number }
  historyOrderPage: None
  complaintPage: None
  checkRecordPage: None
  checkDetailPage: None
  ownInfoPage: None
  systemPage: None
  maintainPage: None
  orderRecordPage: None
  protocolPage: { title?: string; urlStr?: string }
  maintainDetailPage: { title?: string; id?: Id; isOrder?: boolean; tag?: number }
  complaintDetailPage: { id?: Id }
  robotsCallPage: None
  robotsDetailPage: { id?: Id }
  robotsListPage: None
  robotsTaskPage: None
  robotsChoosePlacePage: {
    tag?: number | null
    startPoint?: string | null
    endPoint?: string | null
    startPlace?: string | null
    endPlace?: string | null
  }
  qrCodePage: { qr?: string; id?: number; tag?: number; type?: number }
  chooseServicePage: { sort?: boolean; selectId?: Id }
  refundDialogPage: { id?: Id; tag?: number; type?: Id; qr?: string }
  orderTrackDialogPage: { id?: number; qr?: string; tag?: number; type?: number }
  transferOrderDialogPage: {
    avatar?: string
    orgName?: string
    userName?: string
    userId?: string
    tag?: number
    workId?: number
  }
  protocolDialogPage: None
  commentDialogPage: None
  chooseRobotsDialogPage: { robotId?: string | null; taskName?: string | null }
}

export type RouteName = keyof RouteArgs

/** The argument map of a route, as a caller gives it. */
export type ArgsOf<N extends RouteName> = RouteArgs[N]

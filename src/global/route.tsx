import type { ReactNode } from 'react'
import { chooseServicePage } from '../dialog/choose_service/page'
import { protocolDialogPage } from '../dialog/protocol_dialog/page'
import { PageHost } from '../framework/page_host'
import type { PageDef } from '../framework/types'
import { checkDetailPage } from '../page/check_detail/page'
import { checkRecordPage } from '../page/check_record/page'
import { historyOrderPage } from '../page/history_order/page'
import { manageConIndexPage } from '../page/manage_con_index/page'
import { orderConIndexPage } from '../page/order_con_index/page'
import { orderRecordPage } from '../page/order_record/page'
import { ownInfoPage } from '../page/own_info/page'
import { plainPage } from '../page/plain/plain_page'
import { protocolPage } from '../page/protocol/page'
import { serveConIndexPage } from '../page/serve_con_index/page'
import { systemPage } from '../page/system/page'
import { tabberControllerPage } from '../page/tabber_controller/page'
import { userChooseHotelPage } from '../page/user/user_choose_hotel/page'
import { userLoginPage } from '../page/user/user_login/page'
import { enterPrisePage } from '../page/user1/enter_prise/page'
import { userAreaCodePage } from '../page/user1/user_area_code/page'
import { userForgetPage } from '../page/user1/user_forget/page'
import { userPhonePage } from '../page/user1/user_phone/page'
import { userRegetPasswordPage } from '../page/user1/user_reget_password/page'
import { userRegisterPage } from '../page/user1/user_register/page'
import { userSetpasswordPage } from '../page/user1/user_setpassword/page'

// biome-ignore lint/suspicious/noExplicitAny: the table holds pages of every state type
type AnyPage = PageDef<any, any>

/** Every route of the app, by name, with the argument keys its page reads (see README for the list). */
function makePages(): Record<string, AnyPage> {
  const plain = (name: string) => plainPage(name)
  return {
    userRegisterPage: userRegisterPage(),
    userAreaCodePage: userAreaCodePage(),
    userForgetPage: userForgetPage(),
    userPhonePage: userPhonePage(),
    enterPrisePage: enterPrisePage(),
    homeSearchPage: plain('homeSearchPage'),
    homeListPage: plain('homeListPage'),
    homeWebPage: plain('homeWebPage'),
    userLoginPage: userLoginPage(),
    userChooseHotelPage: userChooseHotelPage(),
    userRegetPasswordPage: userRegetPasswordPage(),
    userSetpasswordPage: userSetpasswordPage(),
    tabberControllerPage: tabberControllerPage(),
    orderConIndexPage: orderConIndexPage(),
    serveConIndexPage: serveConIndexPage(),
    dataConIndexPage: plain('dataConIndexPage'),
    manageConIndexPage: manageConIndexPage(),
    orderDetailPage: plain('orderDetailPage'),
    workerListPage: plain('workerListPage'),
    historyOrderPage: historyOrderPage(),
    complaintPage: plain('complaintPage'),
    checkRecordPage: checkRecordPage(),
    checkDetailPage: checkDetailPage(),
    ownInfoPage: ownInfoPage(),
    systemPage: systemPage(),
    maintainPage: plain('maintainPage'),
    orderRecordPage: orderRecordPage(),
    protocolPage: protocolPage(),
    maintainDetailPage: plain('maintainDetailPage'),
    complaintDetailPage: plain('complaintDetailPage'),
    robotsCallPage: plain('robotsCallPage'),
    robotsDetailPage: plain('robotsDetailPage'),
    robotsListPage: plain('robotsListPage'),
    robotsTaskPage: plain('robotsTaskPage'),
    robotsChoosePlacePage: plain('robotsChoosePlacePage'),
    qrCodePage: plain('qrCodePage'),
    chooseServicePage: chooseServicePage(),
    refundDialogPage: plain('refundDialogPage'),
    orderTrackDialogPage: plain('orderTrackDialogPage'),
    transferOrderDialogPage: plain('transferOrderDialogPage'),
    protocolDialogPage: protocolDialogPage(),
    commentDialogPage: plain('commentDialogPage'),
    chooseRobotsDialogPage: plain('chooseRobotsDialogPage'),
  }
}

export const HOME_ROUTE = 'tabberControllerPage'

let pagesTable: Record<string, AnyPage> | undefined

export const RoutePage = {
  /** The table, made on first use and kept for the whole run. */
  get pages(): Readonly<Record<string, AnyPage>> {
    if (!pagesTable) pagesTable = makePages()
    return pagesTable
  },

  has(name: string): boolean {
    return Object.hasOwn(RoutePage.pages, name)
  },

  /** Builds a new page view of a route; nothing for a name that is not in the table. */
  routes(name: string, args?: Record<string, unknown>): ReactNode | undefined {
    if (!RoutePage.has(name)) return undefined
    return <PageHost def={RoutePage.pages[name]} args={args} />
  },

  /** Tests and later screens swap in a page. */
  _override(name: string, page: AnyPage): void {
    void RoutePage.pages
    pagesTable![name] = page
  },
}

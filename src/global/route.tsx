import { type ReactNode, useContext, useEffect, useState } from 'react'
import { LoadOnce } from '../framework/load_once'
import { StackEntry } from '../framework/navigator'
import { PageHost } from '../framework/page_host'
import { u } from '../framework/screen'
import type { PageDef } from '../framework/types'
import { UIButton } from '../ui_kit/base/ui_button'
import { UIText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'
import { UIAppBar } from '../ui_kit/ui_app_bar'
import { UIListStatus } from '../ui_kit/ui_list_status'
import { UIPage } from '../ui_kit/ui_page'
import type { RouteName } from './route_args'
import { isRouteName, ROUTE_NAMES } from './route_names'
import './route.css'

// biome-ignore lint/suspicious/noExplicitAny: the table holds pages of every state, argument and action type
export type AnyPage = PageDef<any, any, any>
type Loader = () => Promise<AnyPage>

/**
 * Every route of the app, by name: a loader of its page module. A screen's code is fetched on its
 * first push (or before the first frame, for the route the app starts at) and kept for the run.
 */
const LOADERS: { [N in RouteName]: Loader } = {
  userRegisterPage: () => import('../page/user1/user_register/page').then((m) => m.userRegisterPage()),
  userAreaCodePage: () => import('../page/user1/user_area_code/page').then((m) => m.userAreaCodePage()),
  userForgetPage: () => import('../page/user1/user_forget/page').then((m) => m.userForgetPage()),
  userPhonePage: () => import('../page/user1/user_phone/page').then((m) => m.userPhonePage()),
  enterPrisePage: () => import('../page/user1/enter_prise/page').then((m) => m.enterPrisePage()),
  homeSearchPage: () => import('../page/home/home_search/page').then((m) => m.homeSearchPage()),
  homeListPage: () => import('../page/home/home_list/page').then((m) => m.homeListPage()),
  homeWebPage: () => import('../page/home/home_web/page').then((m) => m.homeWebPage()),
  userLoginPage: () => import('../page/user/user_login/page').then((m) => m.userLoginPage()),
  userChooseHotelPage: () =>
    import('../page/user/user_choose_hotel/page').then((m) => m.userChooseHotelPage()),
  userRegetPasswordPage: () =>
    import('../page/user1/user_reget_password/page').then((m) => m.userRegetPasswordPage()),
  userSetpasswordPage: () =>
    import('../page/user1/user_setpassword/page').then((m) => m.userSetpasswordPage()),
  tabberControllerPage: () => import('../page/tabber_controller/page').then((m) => m.tabberControllerPage()),
  orderConIndexPage: () => import('../page/order_con_index/page').then((m) => m.orderConIndexPage()),
  serveConIndexPage: () => import('../page/serve_con_index/page').then((m) => m.serveConIndexPage()),
  dataConIndexPage: () => import('../page/data_con_index/page').then((m) => m.dataConIndexPage()),
  manageConIndexPage: () => import('../page/manage_con_index/page').then((m) => m.manageConIndexPage()),
  orderDetailPage: () => import('../page/order_detail/page').then((m) => m.orderDetailPage()),
  workerListPage: () => import('../page/worker_list/page').then((m) => m.workerListPage()),
  historyOrderPage: () => import('../page/history_order/page').then((m) => m.historyOrderPage()),
  complaintPage: () => import('../page/complaint/page').then((m) => m.complaintPage()),
  checkRecordPage: () => import('../page/check_record/page').then((m) => m.checkRecordPage()),
  checkDetailPage: () => import('../page/check_detail/page').then((m) => m.checkDetailPage()),
  ownInfoPage: () => import('../page/own_info/page').then((m) => m.ownInfoPage()),
  systemPage: () => import('../page/system/page').then((m) => m.systemPage()),
  maintainPage: () => import('../page/maintain/page').then((m) => m.maintainPage()),
  orderRecordPage: () => import('../page/order_record/page').then((m) => m.orderRecordPage()),
  protocolPage: () => import('../page/protocol/page').then((m) => m.protocolPage()),
  maintainDetailPage: () => import('../page/maintain_detail/page').then((m) => m.maintainDetailPage()),
  complaintDetailPage: () => import('../page/complaint_detail/page').then((m) => m.complaintDetailPage()),
  robotsCallPage: () => import('../page/robots/robots_call/page').then((m) => m.robotsCallPage()),
  robotsDetailPage: () => import('../page/robots/robots_detail/page').then((m) => m.robotsDetailPage()),
  robotsListPage: () => import('../page/robots/robots_list/page').then((m) => m.robotsListPage()),
  robotsTaskPage: () => import('../page/robots/robots_task/page').then((m) => m.robotsTaskPage()),
  robotsChoosePlacePage: () =>
    import('../page/robots/robots_choose_place/page').then((m) => m.robotsChoosePlacePage()),
  qrCodePage: () => import('../dialog/qr_code/page').then((m) => m.qrCodePage()),
  chooseServicePage: () => import('../dialog/choose_service/page').then((m) => m.chooseServicePage()),
  refundDialogPage: () => import('../dialog/refund_dialog/page').then((m) => m.refundDialogPage()),
  orderTrackDialogPage: () =>
    import('../dialog/order_track_dialog/page').then((m) => m.orderTrackDialogPage()),
  transferOrderDialogPage: () =>
    import('../dialog/transfer_order_dialog/page').then((m) => m.transferOrderDialogPage()),
  protocolDialogPage: () => import('../dialog/protocol_dialog/page').then((m) => m.protocolDialogPage()),
  commentDialogPage: () => import('../dialog/comment_dialog/page').then((m) => m.commentDialogPage()),
  chooseRobotsDialogPage: () =>
    import('../dialog/choose_robots_dialog/page').then((m) => m.chooseRobotsDialogPage()),
}

export const HOME_ROUTE: RouteName = 'tabberControllerPage'

/** The desks of the tab shell, in the order of its bar. */
export const DESK_ROUTES: readonly RouteName[] = [
  'orderConIndexPage',
  'serveConIndexPage',
  'dataConIndexPage',
  'manageConIndexPage',
]

const modules = new LoadOnce<AnyPage>()
const overrides = new Map<string, AnyPage>()
const swapped = new Map<RouteName, Loader>()

export const RoutePage = {
  names: ROUTE_NAMES,
  has: isRouteName,

  /** The page of a route whose module is here already (or a test's stand-in); nothing otherwise. */
  page(name: string): AnyPage | undefined {
    return overrides.get(name) ?? modules.get(name)
  },

  /** Fetches a route's module once; a failed fetch is forgotten, so the next call tries again. */
  load(name: RouteName): Promise<AnyPage> {
    const ready = overrides.get(name)
    return ready ? Promise.resolve(ready) : modules.load(name, LOADERS[name])
  },

  /** Fetches modules ahead of their first push; answers whether all arrived (never fails). */
  async preload(names: readonly RouteName[]): Promise<boolean> {
    const results = await Promise.allSettled(names.map((n) => RoutePage.load(n)))
    return results.every((r) => r.status === 'fulfilled')
  },

  /** Builds a new page view of a route; nothing for a name that is not in the table. */
  routes(name: string, args?: Record<string, unknown>): ReactNode | undefined {
    if (!RoutePage.has(name)) return undefined
    return <RouteView name={name} args={args} />
  },

  /** Tests swap in a page, or a loader (a slow or failing fetch); `_restore` puts the table back. */
  _override(name: RouteName, page: AnyPage): void {
    overrides.set(name, page)
  },

  _overrideLoader(name: RouteName, loader: Loader): void {
    if (!swapped.has(name)) swapped.set(name, LOADERS[name])
    LOADERS[name] = loader
    modules.forget(name)
  },

  _restore(): void {
    overrides.clear()
    for (const [name, loader] of swapped) {
      LOADERS[name] = loader
      modules.forget(name)
    }
    swapped.clear()
  },
}

/** A route's page, once its module is here: a spinner while it loads, a retry when the fetch failed. */
function RouteView({ name, args }: { name: RouteName; args?: Record<string, unknown> }): ReactNode {
  const [page, setPage] = useState<AnyPage | undefined>(() => RoutePage.page(name))
  // A page whose code is here when it slides in builds its body after the tap's frame (which shows the
  // page out of sight); its start-up work begins at once all the same. A page whose code came later
  // builds at once over the spinner.
  const entry = useContext(StackEntry)
  const [bodyAfterFrame] = useState(() => entry.entering && page !== undefined)
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt fetches the module again
  useEffect(() => {
    if (page) return
    let live = true
    RoutePage.load(name).then(
      (p) => {
        if (live) setPage(() => p)
      },
      () => {
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [name, page, attempt])
  if (page) return <PageHost def={page} args={args} bodyAfterFrame={bodyAfterFrame} />
  return (
    <UIPage appBar={<UIAppBar titleText={failed ? '500' : ''} />} background={Palette.surface}>
      {failed ? (
        <div role="alert" className="route-view-failed">
          <UIText data="加载异常..." color={Palette.error} fontSize={u(28)} />
          <UIButton
            margin={{ top: u(30) }}
            buttonPadding={{ vertical: u(14), horizontal: u(40) }}
            radius={u(10)}
            color={Palette.retryFill}
            state={{ title: '重新加载', fontSize: u(28), textColor: Palette.accent }}
            onPressed={() => {
              setFailed(false)
              setAttempt((a) => a + 1)
            }}
          />
        </div>
      ) : (
        <UIListStatus status="loading" />
      )}
    </UIPage>
  )
}

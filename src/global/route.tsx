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
 * Every route of the app, by name: its page module, which makes the page with a function of the route's
 * name. A screen's code is fetched on its first push (or before the first frame, for the route the app
 * starts at) and kept for the run.
 */
const MODULES: { [N in RouteName]: () => Promise<{ [K in N]: () => AnyPage }> } = {
  userRegisterPage: () => import('../page/user1/user_register/page'),
  userAreaCodePage: () => import('../page/user1/user_area_code/page'),
  userForgetPage: () => import('../page/user1/user_forget/page'),
  userPhonePage: () => import('../page/user1/user_phone/page'),
  enterPrisePage: () => import('../page/user1/enter_prise/page'),
  homeSearchPage: () => import('../page/home/home_search/page'),
  homeListPage: () => import('../page/home/home_list/page'),
  homeWebPage: () => import('../page/home/home_web/page'),
  userLoginPage: () => import('../page/user/user_login/page'),
  userChooseHotelPage: () => import('../page/user/user_choose_hotel/page'),
  userRegetPasswordPage: () => import('../page/user1/user_reget_password/page'),
  userSetpasswordPage: () => import('../page/user1/user_setpassword/page'),
  tabberControllerPage: () => import('../page/tabber_controller/page'),
  orderConIndexPage: () => import('../page/order_con_index/page'),
  serveConIndexPage: () => import('../page/serve_con_index/page'),
  dataConIndexPage: () => import('../page/data_con_index/page'),
  manageConIndexPage: () => import('../page/manage_con_index/page'),
  orderDetailPage: () => import('../page/order_detail/page'),
  workerListPage: () => import('../page/worker_list/page'),
  historyOrderPage: () => import('../page/history_order/page'),
  complaintPage: () => import('../page/complaint/page'),
  checkRecordPage: () => import('../page/check_record/page'),
  checkDetailPage: () => import('../page/check_detail/page'),
  ownInfoPage: () => import('../page/own_info/page'),
  systemPage: () => import('../page/system/page'),
  maintainPage: () => import('../page/maintain/page'),
  orderRecordPage: () => import('../page/order_record/page'),
  protocolPage: () => import('../page/protocol/page'),
  maintainDetailPage: () => import('../page/maintain_detail/page'),
  complaintDetailPage: () => import('../page/complaint_detail/page'),
  robotsCallPage: () => import('../page/robots/robots_call/page'),
  robotsDetailPage: () => import('../page/robots/robots_detail/page'),
  robotsListPage: () => import('../page/robots/robots_list/page'),
  robotsTaskPage: () => import('../page/robots/robots_task/page'),
  robotsChoosePlacePage: () => import('../page/robots/robots_choose_place/page'),
  qrCodePage: () => import('../dialog/qr_code/page'),
  chooseServicePage: () => import('../dialog/choose_service/page'),
  refundDialogPage: () => import('../dialog/refund_dialog/page'),
  orderTrackDialogPage: () => import('../dialog/order_track_dialog/page'),
  transferOrderDialogPage: () => import('../dialog/transfer_order_dialog/page'),
  protocolDialogPage: () => import('../dialog/protocol_dialog/page'),
  commentDialogPage: () => import('../dialog/comment_dialog/page'),
  chooseRobotsDialogPage: () => import('../dialog/choose_robots_dialog/page'),
}

/** The loader of a route: its module's page, or a test's stand-in loader. */
function loaderOf(name: RouteName): Loader {
  return (
    swapped.get(name) ?? (() => MODULES[name]().then((m) => (m as Record<string, () => AnyPage>)[name]()))
  )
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
    return ready ? Promise.resolve(ready) : modules.load(name, loaderOf(name))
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
    swapped.set(name, loader)
    modules.forget(name)
  },

  _restore(): void {
    overrides.clear()
    for (const name of swapped.keys()) modules.forget(name)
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

import { Order, type PagedAnswer } from '../../api/order'
import type { IsCurrent } from '../../framework/turns'
import {
  type Action,
  type ActionOf,
  type EffectContext,
  type Effects,
  Lifecycle,
} from '../../framework/types'
import { firstPage, loadNextPage, refreshList } from '../../global/desk_paging'
import { DESK_MARKERS, deskResponseAction, installDeskRelogin } from '../../global/desk_relogin'
import type { OrderItemModel } from '../../model/order_model'
import { ServeConIndexAction, ServeConIndexActionCreator, type ServeConIndexActions } from './action'
import type { ServeConIndexState } from './state'

type Ctx = EffectContext<ServeConIndexState>

const rebuild = (ctx: Ctx) => ctx.dispatch(ServeConIndexActionCreator.action())
const refresh = (ctx: Ctx) => ctx.dispatch(ServeConIndexActionCreator.upData())

interface Tab {
  read(page: number, isCurrent: IsCurrent): Promise<PagedAnswer>
  /** The holder list the tab shows. */
  list(): OrderItemModel[]
}

/** Every page of a tab is asked for with the same filter; only the page number changes. */
const TABS: Readonly<Record<string, Tab>> = {
  我的工单: {
    read: (page, isCurrent) => Order.ownOrderList(page, { status: 1 }, isCurrent),
    list: () => Order.model.orderItemList,
  },
  同事工单: {
    read: (page, isCurrent) => Order.undoneOrderList(page, isCurrent),
    list: () => Order.model.unDoneItemList,
  },
  '售后/退款': {
    read: (page, isCurrent) => Order.ownOrderList(page, { payState: 4 }, isCurrent),
    list: () => Order.model.orderItemList,
  },
}

const tabOf = (title: string): Tab | undefined => (Object.hasOwn(TABS, title) ? TABS[title] : undefined)

/**
 * After a load of tab `loaded`: when a page came (or was refused) for the tab still selected, the desk takes
 * that tab's holder list. Otherwise its list stays only when it holds the selected tab's rows; else it is
 * emptied, so the desk never shows another list's orders.
 */
function takeList(s: ServeConIndexState, loaded: string, answer: PagedAnswer): void {
  const tab = tabOf(loaded)
  if (answer !== null && tab && loaded === s.title) {
    s.list = tab.list()
    s.listTitle = loaded
    return
  }
  if (s.listTitle !== s.title) {
    s.list = []
    s.listTitle = null
  }
}

function _responseAction(code: number, ctx: Ctx): void {
  deskResponseAction(code, {
    state: () => ctx.state,
    context: ctx.context,
    markers: DESK_MARKERS.serve,
    reload: () => refresh(ctx),
  })
}

function _init(_action: Action, ctx: Ctx): void {
  void refresh(ctx)
  installDeskRelogin((code) => _responseAction(code, ctx))
}

async function _changeTitle(
  action: ActionOf<ServeConIndexActions, typeof ServeConIndexAction.changeTitle>,
  ctx: Ctx,
): Promise<void> {
  ctx.state.title = action.payload
  // The tab colours and rows change when the load answers.
  await refresh(ctx)
}

/** Page 1 of the selected tab; a tab tapped or a refresh started meanwhile drops its reply. */
async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  await refreshList(
    ctx.context,
    () => ctx.state,
    async (isCurrent) => {
      const s = ctx.state
      firstPage(s)
      const title = s.title
      const tab = tabOf(title)
      if (tab) {
        s.loading = true
        const answer = await tab.read(1, isCurrent)
        if (!isCurrent()) return
        takeList(ctx.state, title, answer)
      }
      ctx.state.loading = false
      await rebuild(ctx)
    },
  )
}

async function _downData(_action: Action, ctx: Ctx): Promise<void> {
  const title = ctx.state.title
  const tab = tabOf(title)
  if (!tab) {
    await rebuild(ctx)
    return
  }
  const answer = await loadNextPage(ctx.context, () => ctx.state, tab.read)
  if (answer === undefined) return
  takeList(ctx.state, title, answer)
  await rebuild(ctx)
}

export const serveConIndexEffects: Effects<ServeConIndexState, ServeConIndexActions> = {
  [Lifecycle.initState]: _init,
  [ServeConIndexAction.changeTitle]: _changeTitle,
  [ServeConIndexAction.upData]: _upData,
  [ServeConIndexAction.downData]: _downData,
}

import { Order } from '../../api/order'
import { rootNavigator } from '../../framework/navigator'
import { runOnce } from '../../framework/once'
import {
  type Action,
  type ActionOf,
  type EffectContext,
  type Effects,
  Lifecycle,
} from '../../framework/types'
import { NavigatorAction, ShowAction } from '../../global/action'
import { AppjPush } from '../../global/app_jpush'
import { firstPage, loadNextPage, refreshList } from '../../global/desk_paging'
import { DESK_MARKERS, deskResponseAction, installDeskRelogin } from '../../global/desk_relogin'
import { getAssetsToken } from '../../global/dio_sp'
import { detailRoute } from '../../item/order_route'
import { asMap } from '../../model/json_read'
import { DioUtil, NSLog, type ResponseData } from '../../utils/dio_util'
import { Log } from '../../utils/log'
import { OrderConIndexAction, OrderConIndexActionCreator, type OrderConIndexActions } from './action'
import { initState, type OrderConIndexState, ownHolderList } from './state'

type Ctx = EffectContext<OrderConIndexState>
type IsOrder = ActionOf<OrderConIndexActions, typeof OrderConIndexAction.isOrder>
type Accept = ActionOf<OrderConIndexActions, typeof OrderConIndexAction.accept>

const RECEIVE = '/worker/app/employeeWorkOrder/receive'

const rebuild = (ctx: Ctx) => ctx.dispatch(OrderConIndexActionCreator.action())
const refresh = (ctx: Ctx) => ctx.dispatch(OrderConIndexActionCreator.upData())

/** The receiving status, read through the request client directly. */
function readReceiving(): Promise<ResponseData | null> {
  DioUtil.install('get')
  return DioUtil.request(RECEIVE)
}

/**
 * The desk's first two reads, sent while the shell is still being built (the app's start, signed in): the
 * refresh of a new desk takes them instead of sending again. Answers when both replies are in or failed:
 * the start waits a little for them, so that a quick server's rows come in the shell's first frame.
 */
export function sendFirstReadsAhead(): Promise<unknown> {
  const s = initState()
  return Promise.all([
    DioUtil.sendAhead('get', RECEIVE),
    Order.sendMissedAhead(s.sort, 1, s.content, s.selectId),
  ])
}

/** Receiving is on only for a numeric "status" 1. */
function receivingOn(reply: ResponseData): boolean {
  return asMap(reply.data).status === 1
}

function _responseAction(code: number, ctx: Ctx): void {
  deskResponseAction(code, {
    state: () => ctx.state,
    context: ctx.context,
    markers: DESK_MARKERS.order,
    reload: () => refresh(ctx),
  })
}

function _init(_action: Action, ctx: Ctx): void {
  // The refresh's first request goes out after an await: the handler is in place before any reply.
  void refresh(ctx)
  installDeskRelogin((code) => _responseAction(code, ctx))
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  const token = await getAssetsToken()
  DioUtil.token = token
  if (token === '') {
    ctx.state.loading = false
    await rebuild(ctx)
    return
  }
  await refreshList(
    ctx.context,
    () => ctx.state,
    async (isCurrent) => {
      const s = ctx.state
      s.loading = true
      // The status read and page 1 leave together; page 1 is written only once the status came with code 0.
      const statusRead = readReceiving()
      const firstRead = Order.missedOrderList(s.sort, 1, s.content, s.selectId, async () => {
        const status = await statusRead
        return status !== null && status.errCode === 0 && isCurrent()
      })
      const status = await statusRead
      if (!isCurrent()) return
      if (!status) {
        // No reply: the client has said so; switch and rows stay as they were. Only a spinner in place of
        // the empty block gives way to it.
        ctx.state.loading = false
        if (ctx.state.itemCount === 0) await rebuild(ctx)
        return
      }
      if (status.errCode === 0) {
        ctx.state.isOrder = receivingOn(status)
        firstPage(ctx.state)
        const answer = await firstRead
        if (!isCurrent()) return
        if (answer !== null) ownHolderList()
      }
      ctx.state.loading = false
      await rebuild(ctx)
    },
  )
}

async function _downData(_action: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state
  const answer = await loadNextPage(
    ctx.context,
    () => ctx.state,
    (page, isCurrent) => Order.missedOrderList(s.sort, page, s.content, s.selectId, isCurrent),
  )
  if (answer !== undefined) await rebuild(ctx)
}

async function _search(
  action: ActionOf<OrderConIndexActions, typeof OrderConIndexAction.search>,
  ctx: Ctx,
): Promise<void> {
  const text = action.payload
  ctx.state.content = text
  Log.print(text)
  await refresh(ctx)
}

/** One switch at a time: a tap while the last one is out is ignored; the switch shows the server's answer. */
function _isOrder(action: IsOrder, ctx: Ctx): Promise<unknown> {
  return runOnce(ctx.context, OrderConIndexAction.isOrder, () => switchReceiving(action, ctx))
}

async function switchReceiving(action: IsOrder, ctx: Ctx): Promise<void> {
  const wanted = action.payload
  // Refused or not, the status read that follows says what the server now holds.
  await Order.buttonStatus(wanted)
  const status = await readReceiving()
  if (!status) return
  NSLog.out(status.data)
  if (status.errCode !== 0) {
    // A refused read tells nothing of the receiving state: switch and push delivery stay as they were.
    await rebuild(ctx)
    return
  }
  const push = AppjPush.init()
  if (receivingOn(status)) {
    push.resumePush()
    ctx.state.isOrder = true
  } else {
    push.stopPush()
    ctx.state.isOrder = false
  }
  await rebuild(ctx)
}

async function _showDialog(_action: Action, ctx: Ctx): Promise<void> {
  // The sheet offers the types as they stand after this load, whatever it answered. The user area is
  // fetched with the first filter: the desk's start does not need it.
  try {
    const { User } = await import('../../api/user')
    await User.serviceList()
  } catch (e) {
    Log.print('服务类型读取失败', e)
  }
  const s = ctx.state
  const answer = await ShowAction.init(ctx.context).showRoute('chooseServicePage', {
    sort: s.sort,
    selectId: s.selectId ?? undefined,
  })
  Log.print(answer)
  if (!answer) return
  ctx.state.sort = answer.sort === true
  ctx.state.selectId = typeof answer.selectId === 'number' ? answer.selectId : null
  await refresh(ctx)
}

/** One take at a time: a tap on "立即接单" while a take is out is ignored. */
function _accept(action: Accept, ctx: Ctx): Promise<unknown> {
  return runOnce(ctx.context, OrderConIndexAction.accept, () => take(action, ctx))
}

async function take(action: Accept, ctx: Ctx): Promise<void> {
  const { id, tag, blockType } = action.payload
  // Taken or refused, the detail opens and page 1 reloads: the server's list says what happened. It opens
  // only while the desk's shell is still on top: not over a screen the user went on to meanwhile, nor
  // over the sign-in page that a 401 opened.
  await Order.accept(id, tag)
  if (rootNavigator.top?.id !== ctx.context.routeId) return
  NavigatorAction.init(ctx.context, {
    routeName: detailRoute(blockType),
    arguments: { title: blockType, id, isOrder: ctx.state.isOrder },
  })
  void refresh(ctx)
}

export const orderConIndexEffects: Effects<OrderConIndexState, OrderConIndexActions> = {
  [Lifecycle.initState]: _init,
  [OrderConIndexAction.upData]: _upData,
  [OrderConIndexAction.downData]: _downData,
  [OrderConIndexAction.search]: _search,
  [OrderConIndexAction.isOrder]: _isOrder,
  [OrderConIndexAction.showDialog]: _showDialog,
  [OrderConIndexAction.accept]: _accept,
  [OrderConIndexAction.filter]: () => {},
}

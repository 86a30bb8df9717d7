import { Worker } from '../../api/worker'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { RoutePage } from '../../global/route'
import type { WorkerModel } from '../../model/worker_model'
import { WorkerListAction, type WorkerPick } from './action'
import type { WorkerListState } from './state'

type Ctx = EffectContext<WorkerListState>

const WORK_STATUS: Record<string, number | undefined> = { 全部: undefined, 在岗: 1 }

/** The colleagues of the order's type, or all of them for type 0. Nothing when no reply came. */
function load(s: WorkerListState, workStatus?: number): Promise<WorkerModel | null> {
  return s.blockType !== 0
    ? Worker.workerList(s.blockType, s.keyword, { workStatus })
    : Worker.workerList1(s.keyword, { workStatus })
}

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  if (!(await load(ctx.state))) return
  await ctx.dispatch({ type: WorkerListAction.upData })
}

function _upData(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch({ type: WorkerListAction.action })
}

function _keyword(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.keyword = typeof action.payload === 'string' ? action.payload : ''
  return ctx.dispatch({ type: WorkerListAction.action })
}

/** The keyboard's search key: every duty state, whatever tab is lit. */
async function _search(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.keyword = typeof action.payload === 'string' ? action.payload : ''
  if (!(await load(ctx.state))) return
  await ctx.dispatch({ type: WorkerListAction.upData })
}

async function _changeTitle(action: Action, ctx: Ctx): Promise<void> {
  const title = typeof action.payload === 'string' ? action.payload : '全部'
  ctx.state.title = title
  const workStatus = Object.hasOwn(WORK_STATUS, title) ? WORK_STATUS[title] : 2
  if (!(await load(ctx.state, workStatus))) return
  await ctx.dispatch({ type: WorkerListAction.action })
  await ctx.dispatch({ type: WorkerListAction.upData })
}

async function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const p = action.payload as WorkerPick
  const args: Record<string, unknown> = {
    avatar: p.avatar,
    orgName: p.orgName,
    userName: p.userName,
    userId: p.userId,
    tag: ctx.state.tag,
  }
  if (ctx.state.workId !== undefined) args.workId = ctx.state.workId
  if (RoutePage.has(p.routeName)) await ShowAction.init(ctx.context).showRoute(p.routeName, args)
}

export const workerListEffects: Record<string, Effect<WorkerListState>> = {
  [Lifecycle.initState]: _init,
  [WorkerListAction.upData]: _upData,
  [WorkerListAction.keyword]: _keyword,
  [WorkerListAction.search]: _search,
  [WorkerListAction.changeTitle]: _changeTitle,
  [WorkerListAction.showDialog]: _showDialog,
}

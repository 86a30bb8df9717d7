import { Worker } from '../../api/worker'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../framework/types'
import { ShowAction } from '../../global/action'
import { isRouteName } from '../../global/route_names'
import { loadTab } from '../../global/tab_turns'
import { WorkerListAction, type WorkerPick } from './action'
import type { WorkerListState } from './state'

type Ctx = EffectContext<WorkerListState>

const WORK_STATUS: Record<string, number | undefined> = { 全部: undefined, 在岗: 1 }

/**
 * The colleagues of the order's type, or all of them for type 0, as the newest load: a load started later
 * drops this one's reply. True when the colleagues came.
 */
async function load(ctx: Ctx, workStatus?: number): Promise<boolean> {
  const answered = await loadTab(
    ctx.context,
    'workers',
    () => ctx.state,
    (isCurrent) => {
      const s = ctx.state
      return s.blockType !== 0
        ? Worker.workerList(s.blockType, s.keyword, { workStatus }, isCurrent)
        : Worker.workerList1(s.keyword, { workStatus }, isCurrent)
    },
  )
  return answered === true
}

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  if (!(await load(ctx))) return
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
  if (!(await load(ctx))) return
  await ctx.dispatch({ type: WorkerListAction.upData })
}

/** A tab lights up with its colleagues; one whose load got no reply goes back to the tab of the list shown. */
async function _changeTitle(action: Action, ctx: Ctx): Promise<void> {
  const title = typeof action.payload === 'string' ? action.payload : '全部'
  ctx.state.title = title
  const workStatus = Object.hasOwn(WORK_STATUS, title) ? WORK_STATUS[title] : 2
  if (!(await load(ctx, workStatus))) return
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
  if (isRouteName(p.routeName)) await ShowAction.init(ctx.context).showRoute(p.routeName, args)
}

export const workerListEffects: Record<string, Effect<WorkerListState>> = {
  [Lifecycle.initState]: _init,
  [WorkerListAction.upData]: _upData,
  [WorkerListAction.keyword]: _keyword,
  [WorkerListAction.search]: _search,
  [WorkerListAction.changeTitle]: _changeTitle,
  [WorkerListAction.showDialog]: _showDialog,
}

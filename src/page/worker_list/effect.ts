import { Worker } from '../../api/worker'
import { writeEffect } from '../../framework/toolkit'
import {
  type Action,
  type ActionOf,
  type EffectContext,
  type Effects,
  Lifecycle,
} from '../../framework/types'
import { ShowAction } from '../../global/action'
import { isRouteName } from '../../global/route_names'
import { loadTab } from '../../global/tab_turns'
import { WorkerListAction, WorkerListActionCreator, type WorkerListActions } from './action'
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
  await ctx.dispatch(WorkerListActionCreator.upData())
}

function _upData(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(WorkerListActionCreator.action())
}

/** The keyboard's search key: every duty state, whatever tab is lit. */
async function _search(
  action: ActionOf<WorkerListActions, typeof WorkerListAction.search>,
  ctx: Ctx,
): Promise<void> {
  ctx.state.keyword = action.payload
  if (!(await load(ctx))) return
  await ctx.dispatch(WorkerListActionCreator.upData())
}

/** A tab lights up with its colleagues; one whose load got no reply goes back to the tab of the list shown. */
async function _changeTitle(
  action: ActionOf<WorkerListActions, typeof WorkerListAction.changeTitle>,
  ctx: Ctx,
): Promise<void> {
  const title = action.payload
  ctx.state.title = title
  const workStatus = Object.hasOwn(WORK_STATUS, title) ? WORK_STATUS[title] : 2
  if (!(await load(ctx, workStatus))) return
  await ctx.dispatch(WorkerListActionCreator.action())
  await ctx.dispatch(WorkerListActionCreator.upData())
}

async function _showDialog(
  action: ActionOf<WorkerListActions, typeof WorkerListAction.showDialog>,
  ctx: Ctx,
): Promise<void> {
  const p = action.payload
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

export const workerListEffects: Effects<WorkerListState, WorkerListActions> = {
  [Lifecycle.initState]: _init,
  [WorkerListAction.upData]: _upData,
  [WorkerListAction.keyword]: writeEffect((s, text) => {
    s.keyword = text
  }),
  [WorkerListAction.search]: _search,
  [WorkerListAction.changeTitle]: _changeTitle,
  [WorkerListAction.showDialog]: _showDialog,
}

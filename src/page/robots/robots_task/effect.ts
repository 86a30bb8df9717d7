import { Robot } from '../../../api/robot'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../../framework/types'
import { ShowAction } from '../../../global/action'
import { RoutePage } from '../../../global/route'
import { isMap } from '../../../model/json_read'
import { Log } from '../../../utils/log'
import { textOf } from '../robot_parts'
import { RobotsTaskAction, RobotsTaskActionCreator } from './action'
import { type RobotsTaskState, tabStatus } from './state'

type Ctx = EffectContext<RobotsTaskState>

const rebuild: Action = { type: RobotsTaskAction.action }

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(RobotsTaskActionCreator.upData())
}

/** Loads the records of the current tab and filters; answers false when no reply came. */
async function load(ctx: Ctx): Promise<boolean> {
  const status = tabStatus(ctx.state.title)
  if (status !== undefined) {
    const answer = await Robot.taskRecords({
      robotId: ctx.state.robotId,
      taskStatus: status,
      taskType: ctx.state.taskName,
    })
    if (!answer) return false
  }
  await ctx.dispatch(rebuild)
  return true
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  await load(ctx)
}

async function _changeTitle(action: Action, ctx: Ctx): Promise<void> {
  const before = ctx.state.title
  const title = String(action.payload ?? '')
  ctx.state.title = title
  // No reply: the tab goes back, so the tab drawn, its rows and the next reload agree.
  if (!(await load(ctx)) && ctx.state.title === title) ctx.state.title = before
}

async function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const routeName = isMap(action.payload) ? textOf(action.payload, 'routeName') : undefined
  if (!routeName || !RoutePage.has(routeName)) return
  const answer = await ShowAction.init(ctx.context).showRoute(routeName, {
    robotId: ctx.state.robotId ?? null,
    taskName: ctx.state.taskName ?? null,
  })
  if (!answer) return
  Log.print('筛选', answer)
  ctx.state.robotId = textOf(answer, 'robotId')
  ctx.state.taskName = textOf(answer, 'taskName')
  await load(ctx)
}

export const robotsTaskEffects: Record<string, Effect<RobotsTaskState>> = {
  [Lifecycle.initState]: _init,
  [RobotsTaskAction.upData]: _upData,
  [RobotsTaskAction.changeTitle]: _changeTitle,
  [RobotsTaskAction.showDialog]: _showDialog,
}

import { Robot } from '../../../api/robot'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../../framework/types'
import { ShowAction } from '../../../global/action'
import { isRouteName } from '../../../global/route_names'
import { loadTab } from '../../../global/tab_turns'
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

/**
 * Loads the records of the current tab and filters as the newest load (an earlier one's reply is dropped,
 * so the list ends with the records of the tab tapped last); a title that is no tab only rebuilds. Without
 * a reply the tab drawn goes back to the tab of the records shown, and nothing is rebuilt.
 */
async function load(ctx: Ctx): Promise<void> {
  const status = tabStatus(ctx.state.title)
  const { robotId, taskName } = ctx.state
  const answered = await loadTab(
    ctx.context,
    'records',
    () => ctx.state,
    (isCurrent) =>
      status === undefined
        ? Promise.resolve(true)
        : Robot.taskRecords({ robotId, taskStatus: status, taskType: taskName }, isCurrent),
  )
  if (answered) await ctx.dispatch(rebuild)
}

function _upData(_action: Action, ctx: Ctx): Promise<void> {
  return load(ctx)
}

function _changeTitle(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.title = String(action.payload ?? '')
  return load(ctx)
}

async function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const routeName = isMap(action.payload) ? textOf(action.payload, 'routeName') : undefined
  if (!routeName || !isRouteName(routeName)) return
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

import { Robot } from '../../../api/robot'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { ShowAction } from '../../../global/action'
import { loadTab } from '../../../global/tab_turns'
import { Log } from '../../../utils/log'
import { textOf } from '../robot_flows'
import { RobotsTaskAction, RobotsTaskActionCreator, type RobotsTaskActions } from './action'
import { type RobotsTaskState, tabStatus } from './state'

type Ctx = EffectContext<RobotsTaskState>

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
  if (answered) await ctx.dispatch(RobotsTaskActionCreator.action())
}

function _upData(_action: Action, ctx: Ctx): Promise<void> {
  return load(ctx)
}

function _changeTitle(
  action: ActionOf<RobotsTaskActions, typeof RobotsTaskAction.changeTitle>,
  ctx: Ctx,
): Promise<void> {
  ctx.state.title = action.payload
  return load(ctx)
}

async function _showDialog(
  action: ActionOf<RobotsTaskActions, typeof RobotsTaskAction.showDialog>,
  ctx: Ctx,
): Promise<void> {
  const answer = await ShowAction.init(ctx.context).showRoute(action.payload.routeName, {
    robotId: ctx.state.robotId ?? null,
    taskName: ctx.state.taskName ?? null,
  })
  if (!answer) return
  Log.print('筛选', answer)
  ctx.state.robotId = textOf(answer, 'robotId')
  ctx.state.taskName = textOf(answer, 'taskName')
  await load(ctx)
}

export const robotsTaskEffects: Effects<RobotsTaskState, RobotsTaskActions> = {
  [Lifecycle.initState]: _init,
  [RobotsTaskAction.upData]: _upData,
  [RobotsTaskAction.changeTitle]: _changeTitle,
  [RobotsTaskAction.showDialog]: _showDialog,
}

import { Robot } from '../../../api/robot'
import { once } from '../../../framework/once'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../../framework/types'
import { UIOverlay } from '../../../ui_kit/base/ui_overlay'
import { choosePlace, missingChoice, sendCall, toggleEffect } from '../robot_flows'
import { RobotsDetailAction, RobotsDetailActionCreator, type RobotsDetailActions } from './action'
import type { RobotsDetailState } from './state'

type Ctx = EffectContext<RobotsDetailState>

const rebuild = (ctx: Ctx) => ctx.dispatch(RobotsDetailActionCreator.action())

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(RobotsDetailActionCreator.upData())
}

/** The robot, then the task types; the header waits for this robot's own detail. */
async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  const id = ctx.state.id
  if (ctx.state.phase !== 'loading') {
    ctx.state.phase = 'loading'
    void rebuild(ctx)
  }
  if (!(await Robot.robotDetail(id))) {
    ctx.state.phase = 'failed'
    await rebuild(ctx)
    return
  }
  // A failed type load keeps the types held; the robot shows all the same.
  await Robot.taskTypeList()
  ctx.state.phase = 'done'
  await rebuild(ctx)
}

async function _call(_action: Action, ctx: Ctx): Promise<void> {
  const missing = missingChoice(ctx.state)
  if (missing) {
    UIOverlay.toast(missing)
    return
  }
  // Only the robot this page shows is called; while its detail is not loaded nothing is sent.
  const detail = ctx.state.detail
  if (!detail) return
  await sendCall(detail.robotId, ctx.state)
}

export const robotsDetailEffects: Effects<RobotsDetailState, RobotsDetailActions> = {
  [Lifecycle.initState]: _init,
  [RobotsDetailAction.upData]: _upData,
  [RobotsDetailAction.selectTask]: toggleEffect<RobotsDetailState>('taskType'),
  [RobotsDetailAction.selectPlace]: choosePlace,
  [RobotsDetailAction.call]: once(_call),
}

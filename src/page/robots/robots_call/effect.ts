/*
 * Handles the call page's actions: opening the page loads robots and types, taps change the held
 * choices, and a call is checked before it is sent. The shared steps come from robot_flows; only
 * the order of check, toast and send is written here.
 */
import { once } from '../../../framework/once'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../../framework/types'
import { UIOverlay } from '../../../ui_kit/base/ui_overlay'
import {
  choosePlace,
  loadRobotsThenTypes,
  missingChoice,
  ROBOT_CHECK,
  sendCall,
  toggleEffect,
} from '../robot_flows'
import { RobotsCallAction, type RobotsCallActions } from './action'
import type { RobotsCallState } from './state'

type Ctx = EffectContext<RobotsCallState>

async function _call(_action: Action, ctx: Ctx): Promise<void> {
  const missing = missingChoice(ctx.state, [ROBOT_CHECK])
  if (missing) {
    UIOverlay.toast(missing)
    return
  }
  // The cast holds because ROBOT_CHECK was among the checks, so a state without a robotId has
  // already returned with a toast.
  await sendCall(ctx.state.robotId as string, ctx.state)
}

export const robotsCallEffects: Effects<RobotsCallState, RobotsCallActions> = {
  [Lifecycle.initState]: loadRobotsThenTypes,
  [RobotsCallAction.call]: once(_call),
  [RobotsCallAction.selectPlace]: choosePlace,
  [RobotsCallAction.selectRobot]: toggleEffect<RobotsCallState>('robotId'),
  [RobotsCallAction.selectTask]: toggleEffect<RobotsCallState>('taskType'),
}

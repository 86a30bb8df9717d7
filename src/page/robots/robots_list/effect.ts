/*
 * Loads the robot list on opening and on both pulls, then dispatches the rebuild action only when
 * the load succeeded. Robots land in the shared Robot holder; the state keeps just the page count.
 */
import { Robot } from '../../../api/robot'
import { type Action, type EffectContext, type Effects, Lifecycle } from '../../../framework/types'
import { RobotsListAction, RobotsListActionCreator, type RobotsListActions } from './action'
import type { RobotsListState } from './state'

type Ctx = EffectContext<RobotsListState>

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(RobotsListActionCreator.upData())
}

async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.page = 1
  // A failed refresh leaves the page at 1 and skips the rebuild.
  if (!(await Robot.robotList())) return
  await ctx.dispatch(RobotsListActionCreator.action())
}

async function _downData(_action: Action, ctx: Ctx): Promise<void> {
  // Counted up before the load: a failure on page 2 goes to 3 and back to 2.
  ctx.state.page += 1
  if (!(await Robot.robotList())) {
    // Nothing was loaded, so no page was added.
    ctx.state.page -= 1
    return
  }
  await ctx.dispatch(RobotsListActionCreator.action())
}

export const robotsListEffects: Effects<RobotsListState, RobotsListActions> = {
  [Lifecycle.initState]: _init,
  [RobotsListAction.upData]: _upData,
  [RobotsListAction.downData]: _downData,
}

/*
 * Runs the filter sheet: the shared robot flow loads the lists when the page starts, taps on tiles
 * go to toggles, and "确认" closes the page with the state's `answer`. The flows are shared with the
 * robots page code, so a change there reaches this dialog too.
 */
import type { Action, EffectContext, Effects } from '../../framework/types'
import { Lifecycle } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { loadRobotsThenTypes, toggleEffect } from '../../page/robots/robot_flows'
import { ChooseRobotsDialogAction, type ChooseRobotsDialogActions } from './action'
import type { ChooseRobotsDialogState } from './state'

/** Closes this dialog once with both choices; a second tap finds it closed. */
function _confirm(_action: Action, ctx: EffectContext<ChooseRobotsDialogState>): void {
  closeOwnPage(ctx.context, ctx.state.answer)
}

/**
 * The strings given to `toggleEffect` are names of state fields and must follow any renaming in
 * `ChooseRobotsDialogState`.
 */
export const chooseRobotsDialogEffects: Effects<ChooseRobotsDialogState, ChooseRobotsDialogActions> = {
  [Lifecycle.initState]: loadRobotsThenTypes,
  [ChooseRobotsDialogAction.confirm]: _confirm,
  [ChooseRobotsDialogAction.selectRobot]: toggleEffect<ChooseRobotsDialogState>('robotId'),
  [ChooseRobotsDialogAction.selectTask]: toggleEffect<ChooseRobotsDialogState>('taskName'),
}

import { Robot } from '../../api/robot'
import type { Action, EffectContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { isMap } from '../../model/json_read'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { Log } from '../../utils/log'

/** The work the robot screens share: single choices, the robot and type loads, the places and the call. */

// ---------------------------------------------------------------- single choice

/** A tap on the chosen value unchooses it; any other value becomes the only choice. */
export function toggled(current: string | undefined, tapped: string): string | undefined {
  return current === tapped ? undefined : tapped
}

/** The effect of a tile tap: toggles the state's `key` by the tapped value and builds the view again. */
export function toggleEffect<S>(
  key: { [K in keyof S]: S[K] extends string | undefined ? K : never }[keyof S],
) {
  return (action: { payload: string }, ctx: EffectContext<S>): void => {
    ;(ctx.state[key] as string | undefined) = toggled(ctx.state[key] as string | undefined, action.payload)
    ctx.rebuild()
  }
}

/** The robots, then the types, one after the other; a failed type load still shows the robots just loaded. */
export async function loadRobotsThenTypes<S>(_action: Action, ctx: EffectContext<S>): Promise<void> {
  if (!(await Robot.robotList())) return
  await Robot.taskTypeList()
  ctx.rebuild()
}

/** A texts-only value of a map: a text, else unset (a missing key or another type). */
export function textOf(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key]
  return typeof v === 'string' ? v : undefined
}

// ---------------------------------------------------------------- places

/** The four values of a call's two places, as the screens and the place chooser hand them on. */
export interface PlaceChoice {
  startPoint?: string
  endPoint?: string
  startPlace?: string
  endPlace?: string
}

export const PLACE_CHOOSER = 'robotsChoosePlacePage'

/** The chooser's argument map: the side to choose and both places as they stand (null when unset). */
export function placeArgs(choice: PlaceChoice, tag: number) {
  return {
    tag,
    startPoint: choice.startPoint ?? null,
    endPoint: choice.endPoint ?? null,
    startPlace: choice.startPlace ?? null,
    endPlace: choice.endPlace ?? null,
  }
}

/** Takes all four values of the chooser's answer; a key it lacks (or a value that is no text) unsets its field. */
export function mergePlaces(target: PlaceChoice, answer: Record<string, unknown>): void {
  target.startPoint = textOf(answer, 'startPoint')
  target.endPoint = textOf(answer, 'endPoint')
  target.startPlace = textOf(answer, 'startPlace')
  target.endPlace = textOf(answer, 'endPlace')
}

/**
 * The effect of a place row: opens the place chooser for its side (payload 0 the call point, 1 the
 * delivery point) and rebuilds at once; when the chooser answers a map its four values replace the
 * state's, and the screen is built again.
 */
export function choosePlace<S extends PlaceChoice>(action: { payload: number }, ctx: EffectContext<S>): void {
  NavigatorAction.init(ctx.context, {
    routeName: PLACE_CHOOSER,
    arguments: placeArgs(ctx.state, action.payload === 0 ? 0 : 1),
    then: (value) => {
      if (isMap(value)) {
        Log.print('选择地点', value)
        mergePlaces(ctx.state, value)
      }
      ctx.rebuild()
    },
  })
  ctx.rebuild()
}

// ---------------------------------------------------------------- the call

export interface CallChoice extends PlaceChoice {
  taskType?: string
  robotId?: string
}

/** The checks before a call, in order: call point, delivery point, task type. */
const PLACE_AND_TYPE_CHECKS: readonly [keyof CallChoice, string][] = [
  ['startPoint', '召唤失败，请先选择召唤位置'],
  ['endPoint', '召唤失败，请先选择送达位置'],
  ['taskType', '召唤失败，请先选择类型'],
]

/** The summon screen also needs the robot, checked last. */
export const ROBOT_CHECK: [keyof CallChoice, string] = ['robotId', '请选择机器人']

/** The toast of the first choice that is missing (an empty text counts as made), or nothing. */
export function missingChoice(
  choice: CallChoice,
  extra: readonly [keyof CallChoice, string][] = [],
): string | undefined {
  for (const [key, toast] of [...PLACE_AND_TYPE_CHECKS, ...extra]) {
    if (choice[key] === undefined || choice[key] === null) return toast
  }
  return undefined
}

/**
 * Sends the call and reports success only when the server took it; the client has shown any failure. The
 * screens run it once at a time, so a second tap while the call is out sends no second robot.
 */
export async function sendCall(robotId: string, choice: CallChoice): Promise<void> {
  const answer = await Robot.callRobot({
    robotId,
    startPoint: choice.startPoint,
    endPoint: choice.endPoint,
    taskType: choice.taskType,
  })
  if (answer) UIOverlay.toast('召唤成功，机器人正在赶来')
}

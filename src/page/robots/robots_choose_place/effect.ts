import { Robot } from '../../../api/robot'
import { writeEffect } from '../../../framework/toolkit'
import { turns } from '../../../framework/turns'
import { type Action, type Effect, type EffectContext, Lifecycle } from '../../../framework/types'
import { closeOwnPage } from '../../../global/close_own_page'
import { Log } from '../../../utils/log'
import { type PlacePick, RobotsChoosePlaceAction, RobotsChoosePlaceActionCreator } from './action'
import type { RobotsChoosePlaceState } from './state'

type Ctx = EffectContext<RobotsChoosePlaceState>

const rebuild: Action = { type: RobotsChoosePlaceAction.action }

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(RobotsChoosePlaceActionCreator.upData())
}

/**
 * Places for the searched text; no answer keeps the tiles. Only the newest search writes its places, so
 * the tiles are those of the text searched last, whatever order the replies come in.
 */
async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  const isCurrent = turns(ctx.context, 'places').next()
  if (!(await Robot.placeList(ctx.state.content, isCurrent)) || !isCurrent()) return
  await ctx.dispatch(rebuild)
}

function _search(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.content = String(action.payload ?? '')
  Log.print('搜索地点', ctx.state.content)
  return ctx.dispatch(RobotsChoosePlaceActionCreator.upData())
}

/** Typing only keeps the text; the places change on the search key. */
const _edit = writeEffect<RobotsChoosePlaceState, string>((state, text) => {
  state.content = String(text ?? '')
})

function _select(action: Action, ctx: Ctx): Promise<void> {
  const pick = action.payload as PlacePick
  if (ctx.state.choosesStart) {
    ctx.state.startPoint = pick.point
    ctx.state.startPlace = pick.place
  } else {
    ctx.state.endPoint = pick.point
    ctx.state.endPlace = pick.place
  }
  Log.print('选中地点', pick)
  return ctx.dispatch(rebuild)
}

/** Closes this page once with both places; a second tap finds it closed. */
function _confirm(_action: Action, ctx: Ctx): void {
  closeOwnPage(ctx.context, ctx.state.answer)
}

export const robotsChoosePlaceEffects: Record<string, Effect<RobotsChoosePlaceState>> = {
  [Lifecycle.initState]: _init,
  [RobotsChoosePlaceAction.upData]: _upData,
  [RobotsChoosePlaceAction.search]: _search,
  [RobotsChoosePlaceAction.edit]: _edit,
  [RobotsChoosePlaceAction.select]: _select,
  [RobotsChoosePlaceAction.confirm]: _confirm,
}

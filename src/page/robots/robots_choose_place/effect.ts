import { Robot } from '../../../api/robot'
import { writeEffect } from '../../../framework/toolkit'
import { turns } from '../../../framework/turns'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { closeOwnPage } from '../../../global/close_own_page'
import { Log } from '../../../utils/log'
import {
  RobotsChoosePlaceAction,
  RobotsChoosePlaceActionCreator,
  type RobotsChoosePlaceActions,
} from './action'
import type { RobotsChoosePlaceState } from './state'

type Ctx = EffectContext<RobotsChoosePlaceState>

type Of<K extends RobotsChoosePlaceActions['type']> = ActionOf<RobotsChoosePlaceActions, K>

const rebuild = (ctx: Ctx) => ctx.dispatch(RobotsChoosePlaceActionCreator.action())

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
  await rebuild(ctx)
}

function _search(action: Of<typeof RobotsChoosePlaceAction.search>, ctx: Ctx): Promise<void> {
  ctx.state.content = action.payload
  Log.print('搜索地点', ctx.state.content)
  return ctx.dispatch(RobotsChoosePlaceActionCreator.upData())
}

function _select(action: Of<typeof RobotsChoosePlaceAction.select>, ctx: Ctx): Promise<void> {
  const pick = action.payload
  if (ctx.state.choosesStart) {
    ctx.state.startPoint = pick.point
    ctx.state.startPlace = pick.place
  } else {
    ctx.state.endPoint = pick.point
    ctx.state.endPlace = pick.place
  }
  Log.print('选中地点', pick)
  return rebuild(ctx)
}

/** Closes this page once with both places; a second tap finds it closed. */
function _confirm(_action: Action, ctx: Ctx): void {
  closeOwnPage(ctx.context, ctx.state.answer)
}

export const robotsChoosePlaceEffects: Effects<RobotsChoosePlaceState, RobotsChoosePlaceActions> = {
  [Lifecycle.initState]: _init,
  [RobotsChoosePlaceAction.upData]: _upData,
  [RobotsChoosePlaceAction.search]: _search,
  // Typing only keeps the text; the places change on the search key.
  [RobotsChoosePlaceAction.edit]: writeEffect((s, text) => {
    s.content = text
  }),
  [RobotsChoosePlaceAction.select]: _select,
  [RobotsChoosePlaceAction.confirm]: _confirm,
}

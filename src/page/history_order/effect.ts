/*
 * Runs the loads of the history list. Opening the page dispatches upData, a search stores its text
 * and runs the same refresh, and a pull-up asks for the next page. Loads finish by dispatching
 * action, which rebuilds the view from the rows held in Order.model.
 */
import { Order } from '../../api/order'
import { writeEffect } from '../../framework/toolkit'
import {
  type Action,
  type ActionOf,
  type EffectContext,
  type Effects,
  Lifecycle,
} from '../../framework/types'
import { firstPage, loadNextPage, refreshList } from '../../global/desk_paging'
import { Log } from '../../utils/log'
import { HistoryOrderAction, HistoryOrderActionCreator, type HistoryOrderActions } from './action'
import type { HistoryOrderState } from './state'

type Ctx = EffectContext<HistoryOrderState>

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(HistoryOrderActionCreator.upData())
}

const rebuild = (ctx: Ctx) => ctx.dispatch(HistoryOrderActionCreator.action())

/** Page 1; a later refresh drops its reply, and load-mores still out are dropped by it. */
function _upData(_action: Action, ctx: Ctx): Promise<void> {
  return refreshList(
    ctx.context,
    () => ctx.state,
    async (isCurrent) => {
      firstPage(ctx.state)
      await Order.historyOrderList(1, ctx.state.roomNo, isCurrent)
      // A refresh that has been superseded skips the rebuild and leaves it to the newer one.
      if (isCurrent()) await rebuild(ctx)
    },
  )
}

async function _downData(_action: Action, ctx: Ctx): Promise<void> {
  // Fixed at the pull, so typing while the page loads cannot change which room is asked for.
  const roomNo = ctx.state.roomNo
  const answer = await loadNextPage(
    ctx.context,
    () => ctx.state,
    (page, isCurrent) => Order.historyOrderList(page, roomNo, isCurrent),
  )
  if (answer !== undefined) await rebuild(ctx)
}

function _search(
  action: ActionOf<HistoryOrderActions, typeof HistoryOrderAction.search>,
  ctx: Ctx,
): Promise<void> {
  // Must be stored before the refresh, which reads the room from the state: submitting 1203 sends
  // page 1 with roomNo=1203.
  ctx.state.roomNo = action.payload
  Log.print(ctx.state.roomNo)
  return _upData(action, ctx)
}

export const historyOrderEffects: Effects<HistoryOrderState, HistoryOrderActions> = {
  [Lifecycle.initState]: _init,
  [HistoryOrderAction.upData]: _upData,
  [HistoryOrderAction.downData]: _downData,
  [HistoryOrderAction.search]: _search,
  // Every change of the search text is kept as the room number, and the view is built again.
  [HistoryOrderAction.changed]: writeEffect((state, text) => {
    state.roomNo = text
  }),
}

/*
 * Handles the taps of the filter sheet. The sort, select and clean handlers write into the page
 * state in place, then dispatch the plain action so that the view draws again. Confirming takes
 * another path: it dispatches nothing and passes both values out as the result of the removed
 * route.
 */
import { rootNavigator } from '../../framework/navigator'
import type { Action, ActionOf, EffectContext, Effects } from '../../framework/types'
import { ChooseServiceAction, ChooseServiceActionCreator, type ChooseServiceActions } from './action'
import type { ChooseServiceState } from './state'

type Ctx = EffectContext<ChooseServiceState>

const rebuild = (ctx: Ctx) => ctx.dispatch(ChooseServiceActionCreator.action())

function _sort(
  action: ActionOf<ChooseServiceActions, typeof ChooseServiceAction.sort>,
  ctx: Ctx,
): Promise<void> {
  ctx.state.sort = action.payload
  return rebuild(ctx)
}

/** A second tap on the chosen type clears the choice. */
function _select(
  action: ActionOf<ChooseServiceActions, typeof ChooseServiceAction.select>,
  ctx: Ctx,
): Promise<void> {
  const code = action.payload
  ctx.state.selectId = code === ctx.state.selectId ? null : code
  return rebuild(ctx)
}

/**
 * Goes back to the values a fresh state starts with, not to the arguments the sheet was opened
 * with. The sheet stays open until confirmed or closed.
 */
function _clean(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.selectId = null
  ctx.state.sort = false
  return rebuild(ctx)
}

/** Hands the choice back: the sheet's own route is popped directly, so the ticker keeps running. */
function _confirm(_action: Action, ctx: Ctx): void {
  rootNavigator.remove(ctx.context.routeId, { sort: ctx.state.sort, selectId: ctx.state.selectId })
}

export const chooseServiceEffects: Effects<ChooseServiceState, ChooseServiceActions> = {
  [ChooseServiceAction.sort]: _sort,
  [ChooseServiceAction.select]: _select,
  [ChooseServiceAction.clean]: _clean,
  [ChooseServiceAction.confirm]: _confirm,
}

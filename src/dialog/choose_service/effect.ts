import { rootNavigator } from '../../framework/navigator'
import type { Action, Effect, EffectContext } from '../../framework/types'
import { ChooseServiceAction } from './action'
import type { ChooseServiceState } from './state'

type Ctx = EffectContext<ChooseServiceState>

const rebuild = (ctx: Ctx) => ctx.dispatch({ type: ChooseServiceAction.action })

function _sort(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.sort = action.payload === true
  return rebuild(ctx)
}

/** A second tap on the chosen type clears the choice. */
function _select(action: Action, ctx: Ctx): Promise<void> {
  const code = typeof action.payload === 'number' ? action.payload : null
  ctx.state.selectId = code === ctx.state.selectId ? null : code
  return rebuild(ctx)
}

function _clean(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.selectId = null
  ctx.state.sort = false
  return rebuild(ctx)
}

/** Hands the choice back: the sheet's own route is popped directly, so the ticker keeps running. */
function _confirm(_action: Action, ctx: Ctx): void {
  rootNavigator.remove(ctx.context.routeId, { sort: ctx.state.sort, selectId: ctx.state.selectId })
}

export const chooseServiceEffects: Record<string, Effect<ChooseServiceState>> = {
  [ChooseServiceAction.sort]: _sort,
  [ChooseServiceAction.select]: _select,
  [ChooseServiceAction.clean]: _clean,
  [ChooseServiceAction.confirm]: _confirm,
}

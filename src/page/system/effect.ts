/*
 * Handles the settings page's effects: a tapped row opens its document page, and the switch's new
 * position is written into the state. The row's title decides whether a tap navigates; the address
 * is only passed along.
 */
import { writeEffect } from '../../framework/toolkit'
import type { ActionOf, EffectContext, Effects } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { SystemAction, type SystemActions } from './action'
import type { SystemState } from './state'

/** Rows whose tap opens their document. */
const DOCUMENT_TITLES = new Set(['关于ZUVO', '帮助', '隐私协议', '用户使用协议'])

function _tap(
  action: ActionOf<SystemActions, typeof SystemAction.tap>,
  ctx: EffectContext<SystemState>,
): void {
  const { title, urlStr } = action.payload
  // The cache row is dispatched like the others, with an empty address, and stops here because its
  // title is not in the set.
  if (!DOCUMENT_TITLES.has(title)) return
  NavigatorAction.init(ctx.context, { routeName: 'protocolPage', arguments: { title, urlStr } })
}

export const systemEffects: Effects<SystemState, SystemActions> = {
  [SystemAction.tap]: _tap,
  [SystemAction.serve]: writeEffect((s, on) => {
    s.serveN = on
  }),
}

import { writeEffect } from '../../framework/toolkit'
import type { Action, Effect, EffectContext } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { SystemAction, type SystemTap } from './action'
import type { SystemState } from './state'

/** Rows whose tap opens their document. */
const DOCUMENT_TITLES = new Set(['关于ZUVO', '帮助', '隐私协议', '用户使用协议'])

function _tap(action: Action, ctx: EffectContext<SystemState>): void {
  const tap = action.payload as SystemTap | undefined
  if (!tap || !DOCUMENT_TITLES.has(tap.title)) return
  NavigatorAction.init(ctx.context, {
    routeName: 'protocolPage',
    arguments: { title: tap.title, urlStr: tap.urlStr },
  })
}

export const systemEffects: Record<string, Effect<SystemState>> = {
  [SystemAction.tap]: _tap,
  [SystemAction.serve]: writeEffect<SystemState, boolean>((s, on) => {
    s.serveN = on
  }),
}

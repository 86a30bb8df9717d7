import type { ReactNode } from 'react'
import { RouteStackView, rootNavigator } from './framework/navigator'
import { HOME_ROUTE, RoutePage } from './global/route'
import { UIOverlayHost } from './ui_kit/base/ui_overlay'

export const APP_TITLE = 'zuvo酒店服务管家'

/** Controls that take a tap themselves; a tap anywhere else drops the keyboard focus. */
const CONTROL =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"], [data-keeps-focus]'

function unfocusOnFreeTap(event: { target: EventTarget | null }): void {
  const target = event.target as Element | null
  if (target?.closest?.(CONTROL)) return
  const active = document.activeElement as HTMLElement | null
  if (active && active !== document.body && active.matches?.('input, textarea, [contenteditable="true"]')) {
    active.blur()
  }
}

function UnknownRoute({ name }: { name: string }): ReactNode {
  throw new Error(`no page for route ${name}Page`)
}

/** Puts the first route on the stack: the tab shell, or the one page the host asked for. */
export function startRoutes(hostRoute: string | undefined): void {
  const name = hostRoute && hostRoute !== '/' ? hostRoute.replace(/^\//, '') : HOME_ROUTE
  rootNavigator.reset([
    {
      name,
      kind: 'page',
      transition: 'none',
      build: () => RoutePage.routes(name) ?? <UnknownRoute name={name} />,
    },
  ])
}

/** The application root: the frame around every route, and the one message overlay. */
export function createApp(): ReactNode {
  return (
    <div className="app-frame" onPointerDown={unfocusOnFreeTap}>
      <RouteStackView />
      <UIOverlayHost />
    </div>
  )
}

import { createContext, Fragment, type ReactNode, useEffect, useSyncExternalStore } from 'react'
import { RouteContext } from './context'
import { ErrorBoundary } from './error_boundary'
import { afterFirstFrame } from './idle'
import { guardRepeatTaps, handlingTap } from './repeat_taps'
import type { BuildContext } from './types'
import './navigator.css'

export type RouteKind = 'page' | 'dialog'
export type Transition = 'slide' | 'plain' | 'none'

export interface RouteSpec {
  name: string
  kind: RouteKind
  transition?: Transition
  build: () => ReactNode
}

export interface RouteEntry {
  readonly id: number
  readonly name: string
  readonly kind: RouteKind
  readonly transition: Transition
  readonly element: ReactNode
  readonly context: BuildContext
  entering: boolean
  backHandler?: () => boolean
  resolve(result: unknown): void
}

/** What the view draws: the routes of the stack, and those just closed, which go after the next frame. */
export interface ShownRoutes {
  readonly routes: readonly RouteEntry[]
  readonly leaving: readonly RouteEntry[]
}

/** One stack of routes: pages slide in over each other, dialogs sit over the page below. */
export class RouteStack {
  private routes: readonly RouteEntry[] = []
  /**
   * A closed route leaves the screen at once but is taken down in a task after the next frame: taking a
   * whole page apart would otherwise hold the paint that answers the tap on "返回".
   */
  private leaving: readonly RouteEntry[] = []
  private snapshot: ShownRoutes = { routes: this.routes, leaving: this.leaving }
  private readonly listeners = new Set<() => void>()
  private nextId = 1
  /**
   * Counts the changes that a repeated tap must not fall through: every dialog opened or closed, and every
   * page opened or closed other than by the tap being handled (a reply, start-up). Under a page that a
   * tap closed itself lies what the finger meant next (two taps on "返回" go back twice); a page it opened
   * is guarded while it slides in.
   */
  changes = 0

  private changed(kind: RouteKind): void {
    if (kind === 'dialog' || !handlingTap()) this.changes++
  }

  get entries(): readonly RouteEntry[] {
    return this.routes
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** The routes to draw (see `leaving`). */
  get shown(): ShownRoutes {
    return this.snapshot
  }

  private notify(): void {
    this.snapshot = { routes: this.routes, leaving: this.leaving }
    for (const l of [...this.listeners]) l()
  }

  private takeDown(entry: RouteEntry): void {
    this.leaving = [...this.leaving, entry]
    afterFirstFrame(() => {
      if (!this.leaving.includes(entry)) return
      this.leaving = this.leaving.filter((r) => r !== entry)
      this.notify()
    })
  }

  private makeEntry(spec: RouteSpec, resolve: (v: unknown) => void): RouteEntry {
    const id = this.nextId++
    const entry: RouteEntry = {
      id,
      name: spec.name,
      kind: spec.kind,
      transition: spec.transition ?? (spec.kind === 'page' ? 'slide' : 'none'),
      element: null,
      context: {
        routeId: id,
        routeName: spec.name,
        setBackKeyHandler: (handler) => {
          entry.backHandler = handler
        },
        toString: () => `${spec.name}#${id}`,
      },
      entering: false,
      resolve,
    }
    ;(entry as { element: ReactNode }).element = spec.build()
    return entry
  }

  /** Replaces the whole stack (start-up). */
  reset(specs: RouteSpec[]): void {
    for (const r of this.routes) r.resolve(undefined)
    this.leaving = []
    this.routes = specs.map((s) => this.makeEntry(s, () => {}))
    this.changes++
    this.notify()
  }

  /** Pushes a route; answers its result when it is popped. */
  push(spec: RouteSpec): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.makeEntry(spec, resolve)
      entry.entering = entry.transition !== 'none' && this.routes.length > 0
      this.routes = [...this.routes, entry]
      this.changed(entry.kind)
      this.notify()
    })
  }

  canPop(): boolean {
    return this.routes.length > 1
  }

  /** Pops the top route with a result; false when only the first route is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false
    const top = this.routes[this.routes.length - 1]
    this.routes = this.routes.slice(0, -1)
    this.takeDown(top)
    this.changed(top.kind)
    this.notify()
    top.resolve(result)
    return true
  }

  /** Removes a route wherever it is (a dialog closing itself while something lies above it). */
  remove(id: number, result?: unknown): void {
    const entry = this.routes.find((r) => r.id === id)
    if (!entry || this.routes.length <= 1) return
    this.routes = this.routes.filter((r) => r.id !== id)
    this.takeDown(entry)
    this.changed(entry.kind)
    this.notify()
    entry.resolve(result)
  }

  /** True while the route `id` is on the stack (on top or under others). */
  isOpen(id: number): boolean {
    return this.routes.some((r) => r.id === id)
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1]
  }

  /** The hardware back key: the top route's own handler, else a pop. False when nothing was done. */
  handleBackKey(): boolean {
    const top = this.top
    if (top?.backHandler) {
      top.backHandler()
      return true
    }
    return this.pop()
  }

  finishEntering(id: number): void {
    const entry = this.routes.find((r) => r.id === id)
    if (!entry?.entering) return
    entry.entering = false
    this.routes = [...this.routes]
    this.notify()
  }
}

/**
 * The route a view is drawn in, read once when the view is built: `entering` is true while it slides or
 * fades in, and its first frame shows it out of sight, so a page can paint that frame bare and build its
 * body in the next task. The value is the route's entry itself, so views under it are not built again
 * when its entering ends.
 */
export const StackEntry = createContext<{ readonly entering: boolean }>({ entering: false })

/** The app's one navigator. */
export const rootNavigator = new RouteStack()

export function RouteStackView({ stack = rootNavigator }: { stack?: RouteStack }): ReactNode {
  const { routes, leaving } = useSyncExternalStore(stack.subscribe, () => stack.shown)
  useEffect(() => guardRepeatTaps(stack), [stack])
  // A page is drawn while no settled page lies above it; dialogs leave the page below visible. A covered
  // page's contents are skipped (`content-visibility: hidden`), not restyled as hidden: the browser keeps
  // their layout, so the page shows again at once when the one above closes.
  let coveredBelow = routes.length
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'page' && !routes[i].entering) {
      coveredBelow = i
      break
    }
  }
  // The routes under one that slides in keep their styles while it comes: making a whole page inert
  // restyles all of it, in the frame that answers the tap. A shield under the entering route takes the
  // taps meanwhile, and the page below turns inert once it is covered.
  const enteringAt = routes.findIndex((r) => r.entering)
  const last = routes.length - 1
  // The routes just closed come last, out of sight, in the same build as before so that nothing of
  // theirs is built again before they go.
  return [...routes, ...leaving].map((r, i) => {
    const gone = i > last
    const covered = i < coveredBelow
    return (
      <Fragment key={r.id}>
        {i === enteringAt && i > 0 && <div className="route" style={{ zIndex: i + 1 }} />}
        <div
          className={`route route-${r.kind}${r.entering ? ` route-enter-${r.transition}` : ''}`}
          hidden={gone}
          style={{ zIndex: i + 1, contentVisibility: covered ? 'hidden' : undefined }}
          aria-hidden={i === last ? undefined : true}
          inert={i < last && i >= enteringAt}
          data-route={r.name}
          onAnimationEnd={(e) => {
            if (e.target === e.currentTarget) stack.finishEntering(r.id)
          }}
        >
          <RouteContext.Provider value={r.context}>
            <StackEntry.Provider value={r}>
              <ErrorBoundary label={r.name}>{r.element}</ErrorBoundary>
            </StackEntry.Provider>
          </RouteContext.Provider>
        </div>
      </Fragment>
    )
  })
}

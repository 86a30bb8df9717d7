import {
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { useBuildContext } from './context'
import { useAfterFirstFrame } from './deferred'
import { ErrorBoundary } from './error_boundary'
import { AppLifecycle } from './lifecycle'
import { Store } from './store'
import {
  type AdapterView,
  type BuildContext,
  type Cloneable,
  type ComponentDef,
  type Dependent,
  type Dispatch,
  Lifecycle,
  type ListAdapter,
  type ListSource,
  type PageDef,
  type ViewService,
} from './types'

const emptyAdapter: AdapterView = { itemCount: 0, buildItem: () => null }

interface BuiltRow {
  row: ComponentDef<unknown>
  data: unknown
  node: ReactNode
}

/**
 * Two row states that build the same row: the same object, or objects of one class whose own fields are
 * the same values (a row reads only its state, so an equal state draws an equal row).
 */
export function sameRowState(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  const ka = Object.keys(a)
  if (ka.length !== Object.keys(b).length) return false
  const ra = a as Record<string, unknown>
  const rb = b as Record<string, unknown>
  return ka.every((k) => Object.hasOwn(rb, k) && ra[k] === rb[k])
}

interface HostParts<S> {
  // biome-ignore lint/suspicious/noExplicitAny: a page or component of any action type
  def: ComponentDef<S, any>
  store: Store<S>
  context: BuildContext
  adapter: ListAdapter | undefined
  /** This instance's component slots, with connectors of its own. */
  slots: Readonly<Record<string, Dependent<S, unknown>>> | undefined
  /** A row's own change, handed back to that row once on its next read. */
  pendingRows: Map<number, unknown>
  /** The row built last at each index, reused while the list source answers an equal row state. */
  rowCache?: Map<number, BuiltRow>
  /** Copies the page state and applies a child's change through its connector. */
  applyChild?: (dep: Dependent<S, unknown>, child: unknown) => void
}

function makeViewService<S>(parts: HostParts<S>): ViewService {
  const { store, context, adapter, pendingRows, slots } = parts
  if (adapter && !parts.rowCache) parts.rowCache = new Map()
  const rowCache = parts.rowCache
  return {
    context,
    buildComponent(slot: string): ReactNode {
      const dep = slots && Object.hasOwn(slots, slot) ? slots[slot] : undefined
      if (!dep) return null
      const child = dep.connector.get(store.state)
      if ((child === undefined || child === null) && !dep.buildWithoutState) return null
      return (
        <ErrorBoundary key={slot} label={slot}>
          <ComponentHost
            def={dep.component}
            state={child}
            parent={store.dispatch}
            onOwnChange={(next) => parts.applyChild?.(dep, next)}
          />
        </ErrorBoundary>
      )
    },
    buildAdapter(): AdapterView {
      if (!adapter) return emptyAdapter
      const source = store.state as unknown as ListSource
      const count = Number(source?.itemCount ?? 0)
      return {
        itemCount: Number.isFinite(count) && count > 0 ? count : 0,
        buildItem(index: number): ReactNode {
          const kind = source.getItemType(index)
          const row: ComponentDef<unknown> | undefined = adapter.rows[kind]
          if (!row) {
            // A row whose code is still on its way: the list is built again once it is here.
            adapter.request?.(kind, () => store.publish())
            return null
          }
          let data: unknown
          const handedBack = pendingRows.has(index)
          if (handedBack) {
            data = pendingRows.get(index)
            pendingRows.delete(index)
          } else {
            data = source.getItemData(index)
          }
          if (data === undefined || data === null) {
            rowCache?.delete(index)
            return null
          }
          // A long list rebuilds only the rows whose state changed; the others keep their element.
          const built = rowCache?.get(index)
          if (!handedBack && built && built.row === row && sameRowState(built.data, data)) return built.node
          const node = (
            <ErrorBoundary key={`${kind}:${index}`} label={kind}>
              <ComponentHost
                def={row}
                state={data}
                parent={store.dispatch}
                onOwnChange={(next) => {
                  pendingRows.set(index, next)
                  store.publish()
                }}
              />
            </ErrorBoundary>
          )
          rowCache?.set(index, { row, data, node })
          return node
        },
      }
    },
  }
}

interface PageHostProps<S extends Cloneable<S>> {
  // biome-ignore lint/suspicious/noExplicitAny: a page of any action type
  def: PageDef<S, never, any>
  args?: unknown
  /** The first frame shows nothing of the view, which is built in a task after it (see `RouteView`). */
  bodyAfterFrame?: boolean
}

/** Builds one page: a new state from its initial-state function, a store, the page-start event, the view. */
function PageHostView<S extends Cloneable<S>>({ def, args, bodyAfterFrame }: PageHostProps<S>): ReactNode {
  const context = useBuildContext()
  const [parts] = useState<HostParts<S>>(() => {
    const init = def.initState as (a?: unknown) => S
    const store = new Store<S>(def, init(args), context)
    const built: HostParts<S> = {
      def,
      store,
      context,
      adapter: (def.dependencies?.adapter as (() => ListAdapter) | undefined)?.(),
      slots: def.dependencies?.slots?.(),
      pendingRows: new Map(),
    }
    built.applyChild = (dep, child) => {
      const copy = store.state.clone()
      dep.connector.set(copy, child as never)
      store.setState(copy)
    }
    return built
  })
  useSyncExternalStore(
    (l) => parts.store.subscribe(l),
    () => parts.store.version,
  )
  const state = parts.store.state
  const started = useRef(false)
  // The page's start-up work begins as soon as its first build is in the document, before that frame is
  // painted, so its first requests are on their way while the browser paints.
  useLayoutEffect(() => {
    if (started.current) return
    started.current = true
    void parts.store.dispatch({ type: Lifecycle.initState })
  }, [parts])
  useEffect(() => {
    if (!def.observesLifecycle) return
    return AppLifecycle.subscribe((s) => {
      void parts.store.dispatch({ type: Lifecycle.appLifecycle, payload: s })
    })
  }, [def, parts])
  const built = useAfterFirstFrame(!bodyAfterFrame)
  return built ? def.view(state, parts.store.dispatch, makeViewService(parts)) : null
}

/**
 * A page is drawn from its own store: a build of what holds it (the tab shell around a desk) does not
 * build the page again. Its arguments are read once, by its initial state, so new ones change nothing.
 */
export const PageHost = memo(
  PageHostView,
  (a, b) => a.def === b.def && a.bodyAfterFrame === b.bodyAfterFrame,
) as <S extends Cloneable<S>>(props: PageHostProps<S>) => ReactNode

interface ComponentHostProps<S> {
  // biome-ignore lint/suspicious/noExplicitAny: a component of any action type
  def: ComponentDef<S, any>
  state: S
  parent: Dispatch
  onOwnChange: (next: S) => void
}

/** A component or row: fed a fresh state on every build of its page. */
export function ComponentHost<S>({ def, state, parent, onOwnChange }: ComponentHostProps<S>): ReactNode {
  const context = useBuildContext()
  const latest = useRef({ parent, onOwnChange })
  latest.current = { parent, onOwnChange }
  const [parts] = useState<HostParts<S>>(() => {
    const store = new Store<S>(
      def,
      state,
      context,
      (a) => latest.current.parent(a),
      (n) => latest.current.onOwnChange(n),
    )
    return {
      def,
      store,
      context,
      adapter: undefined,
      slots: def.dependencies?.slots?.(),
      pendingRows: new Map(),
    }
  })
  parts.store.replaceState(state)
  return <>{def.view(state, parts.store.dispatch, makeViewService(parts))}</>
}

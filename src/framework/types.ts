import type { ReactNode } from 'react'

/** One dispatched action: a kind and, where needed, a payload. */
export interface Action<P = unknown> {
  type: string
  payload?: P
}

/**
 * Dispatch resolves when the effect that took the action (if any) has finished. It never rejects:
 * failures go to the uncaught-failure handler. A view may name the actions it sends
 * (`Dispatch<SystemActions>`); the store takes any.
 */
export type Dispatch<A extends Action = Action> = (action: A) => Promise<void>

/** Page-level events the framework dispatches by itself. */
export const Lifecycle = {
  /** Dispatched once, right after the page's store was made. */
  initState: '@@lifecycle/initState',
  /** Dispatched to pages that observe the app lifecycle; payload is an `AppLifecycleState`. */
  appLifecycle: '@@lifecycle/app',
} as const

export type AppLifecycleState = 'resumed' | 'paused'

/** The actions of the page events: every page's effects may take them beside its own kinds. */
export type LifecycleAction =
  | { type: typeof Lifecycle.initState; payload?: undefined }
  | { type: typeof Lifecycle.appLifecycle; payload: AppLifecycleState }

/** Where a view or an effect sits: the route it belongs to. Navigation and dialogs are bound to it. */
export interface BuildContext {
  readonly routeId: number
  readonly routeName: string
  /** Overrides what the hardware back key does on this route; answer true when handled. */
  setBackKeyHandler(handler: (() => boolean) | undefined): void
  toString(): string
}

export interface Cloneable<S> {
  clone(): S
}

export interface EffectContext<S> {
  /** The live state: always the current state object of the store. Effects change its fields in place. */
  readonly state: S
  readonly dispatch: Dispatch
  readonly context: BuildContext
  /** Builds the view again from a copy of the live state (what dispatching the `action` kind does). */
  rebuild(): void
}

/**
 * The union of what a screen's action creators make: `ActionsOf<typeof SystemActionCreator>`.
 * Each creator answers `{ type: SystemAction.x }` or `{ type: SystemAction.x, payload }`.
 */
// biome-ignore lint/suspicious/noExplicitAny: any creator's parameters
export type ActionsOf<C extends Readonly<Record<string, (...args: any[]) => Action>>> = ReturnType<C[keyof C]>

/** The action of one kind out of a screen's union (page events included): what its effect receives. */
export type ActionOf<A extends Action, K extends (A | LifecycleAction)['type']> = OfKind<
  A | LifecycleAction,
  K
>

type OfKind<A, K> = A extends { type: K } ? A : never

/** The work of one kind. `A` is that kind's action; an effect that reads no payload may take any `Action`. */
export type Effect<S, A extends Action = Action> = (action: A, ctx: EffectContext<S>) => unknown
export type Reducer<S, A extends Action = Action> = (state: S, action: A) => S

/**
 * A screen's effects, keyed by the kinds of its union `A` and the page events: each entry receives the
 * action of its own kind, so a kind the screen does not have, or an effect that wants another payload,
 * does not compile. Without `A` (a screen not typed yet) any kind and any action are taken.
 */
export type Effects<S, A extends Action = Action> = {
  readonly [K in (A | LifecycleAction)['type']]?: Effect<S, OfKind<A | LifecycleAction, K>>
}

/** A screen's reducers, keyed by the kinds of its union `A` like `Effects`. */
export type Reducers<S, A extends Action = Action> = {
  readonly [K in A['type']]?: Reducer<S, OfKind<A, K>>
}

/** The list-source contract a list page state implements. */
export interface ListSource {
  readonly itemCount: number
  getItemType(index: number): string
  getItemData(index: number): unknown
}

// biome-ignore lint/suspicious/noExplicitAny: rows and slots hold components of every state and action type
export type AnyComponentDef = ComponentDef<any, any>

/** What a list adapter contributes: the row components by row kind. */
export interface ListAdapter {
  readonly rows: Readonly<Record<string, AnyComponentDef>>
  /** Asks for a row kind whose component is not here yet; `ready` is called once it is. */
  request?(kind: string, ready: () => void): void
}

/** Reads and writes one child's state from a parent state. */
export interface SlotConnector<P, C> {
  get(parent: P): C | undefined
  set(parent: P, child: C): void
}

export interface Dependent<P, C> {
  connector: SlotConnector<P, C>
  // biome-ignore lint/suspicious/noExplicitAny: a slot holds a component of any action type
  component: ComponentDef<C, any>
  /** Build the component also when the connector finds no state for it (a block that reads none). */
  buildWithoutState?: boolean
}

// biome-ignore lint/suspicious/noExplicitAny: a page's slots hold children of every state type
export type AnyDependent<P> = Dependent<P, any>

export interface Dependencies<S> {
  /**
   * Makes the named component slots (e.g. "serve_info_component") of one page instance: each open page
   * gets its own connectors, so two copies of a route never share a child's pending state.
   */
  slots?: () => Readonly<Record<string, AnyDependent<S>>>
  /** Makes the page's own list adapter; only a state that answers the list-source contract may have one. */
  adapter?: S extends ListSource ? () => ListAdapter : never
}

/** The rows of a list page, ready for a list view. */
export interface AdapterView {
  readonly itemCount: number
  buildItem(index: number): ReactNode
}

export interface ViewService {
  readonly context: BuildContext
  buildComponent(slot: string): ReactNode
  buildAdapter(): AdapterView
}

export type ViewFn<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode

/** A component or row: `A` is the union of its action kinds (the loose `Action` while it is not typed). */
export interface ComponentDef<S, A extends Action = Action> {
  effects?: Effects<S, A>
  reducers: Reducers<S, A>
  /** Kinds this page or component lets fall on purpose (rows that dispatch another screen's kinds). */
  ignores?: readonly string[]
  dependencies?: Dependencies<S>
  view: ViewFn<S>
}

/**
 * A page: `Args` is its route's argument map (`RouteArgs['systemPage']`), `A` the union of its action kinds.
 */
export interface PageDef<S extends Cloneable<S>, Args = Record<string, unknown>, A extends Action = Action>
  extends ComponentDef<S, A> {
  initState(args?: Args): S
  /** Pages that also receive `Lifecycle.appLifecycle`. */
  observesLifecycle?: boolean
}

/** Typed slot names: a page's slots as a record of its own names. */
export type Slots<S, K extends string> = () => Readonly<Record<K, AnyDependent<S>>>

import type { Action, ComponentDef, Dependent, SlotConnector } from '../framework/types'

type StateClass<C> = abstract new (...args: never[]) => C

/** A page state that gives its child states through `getArgs`. */
export interface HasArgs {
  readonly getArgs: readonly unknown[]
}

/**
 * Joins one child slot to a page state. A child's own change is handed back to it once, on its next
 * read, and never written into the page state; every other read builds the child afresh from `getArgs`.
 */
export class Connector<P extends HasArgs, C> implements SlotConnector<P, C> {
  pending: unknown[] | undefined

  constructor(private readonly childType: StateClass<C>) {}

  computed(parent: P): C | undefined {
    const list = this.pending ?? parent.getArgs
    this.pending = undefined
    return list.find(
      (e) => e !== null && e !== undefined && Object.getPrototypeOf(e)?.constructor === this.childType,
    ) as C | undefined
  }

  get(parent: P): C | undefined {
    return this.computed(parent)
  }

  set(parent: P, child: C): void {
    this.pending = parent.getArgs.map((e) =>
      e !== null && e !== undefined && Object.getPrototypeOf(e)?.constructor === this.childType ? child : e,
    )
  }
}

/** A component slot whose child finds its own state in the page's `getArgs`. */
export function slot<P extends HasArgs, C, A extends Action>(
  type: StateClass<C>,
  component: ComponentDef<C, A>,
): Dependent<P, C> {
  return { connector: new Connector<P, C>(type), component }
}

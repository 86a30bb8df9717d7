import type { BuildContext } from './types'

/** Answers whether the request it was handed to is still the one whose reply may be shown. */
export type IsCurrent = () => boolean

/**
 * The requests of one lane of a screen (its list, its search, its figures): a reply is applied only while
 * its request is still current, so a late answer never lands over what a later request asked for.
 */
export class Turns {
  private generation = 0

  /** A request that supersedes every earlier one of the lane (a refresh, a new search, a tab). */
  next(): IsCurrent {
    const mine = ++this.generation
    return () => this.generation === mine
  }

  /** A request that supersedes nothing but is dropped once a later `next` starts (a load-more). */
  join(): IsCurrent {
    const mine = this.generation
    return () => this.generation === mine
  }

  /** Every request still out is dropped (the screen went back to its first state). */
  drop(): void {
    this.generation++
  }
}

const lanes = new WeakMap<BuildContext, Map<string, Turns>>()

/**
 * The lane `name` of the screen of `context`. Screens that share a context (the shell's desks) share their
 * lanes by name, so a desk built anew drops the replies its earlier build still waits for.
 */
export function turns(context: BuildContext, name: string): Turns {
  let byName = lanes.get(context)
  if (!byName) {
    byName = new Map()
    lanes.set(context, byName)
  }
  let lane = byName.get(name)
  if (!lane) {
    lane = new Turns()
    byName.set(name, lane)
  }
  return lane
}

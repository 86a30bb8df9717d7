import type { Action, BuildContext, Effect } from './types'

/**
 * One write at a time: the operations still open on each screen, by the screen's build context. A screen
 * that is rebuilt (a desk chosen again) keeps its context, so a write it started still counts.
 */
const open = new WeakMap<BuildContext, Set<string>>()

/** True while the operation `key` runs on the screen of `context`. */
export function isPending(context: BuildContext, key: string): boolean {
  return open.get(context)?.has(key) === true
}

/**
 * Runs `work` unless the operation `key` is still open on this screen; a repeat while it runs is ignored
 * (answers undefined, nothing happens). When the work ends, however it ends, the operation can run again.
 */
export async function runOnce<T>(
  context: BuildContext,
  key: string,
  work: () => Promise<T> | T,
): Promise<T | undefined> {
  let keys = open.get(context)
  if (!keys) {
    keys = new Set()
    open.set(context, keys)
  }
  if (keys.has(key)) return undefined
  keys.add(key)
  try {
    return await work()
  } finally {
    keys.delete(key)
  }
}

/**
 * An effect that acts once at a time on its screen: a tap on the same operation while the earlier one is
 * open is ignored. Operations that must not overlap each other (a screen's action bar) pass one `key`;
 * without it the action's kind is the key.
 */
export function once<S, A extends Action = Action>(effect: Effect<S, A>, key?: string): Effect<S, A> {
  return (action, ctx) => runOnce(ctx.context, key ?? action.type, () => effect(action, ctx))
}

/** Runs `task` when the browser is idle (at the latest after `timeout` ms); after a short delay elsewhere. */
export function whenIdle(task: () => void, timeout = 2000): void {
  const w = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number
  }
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(task, { timeout })
  else setTimeout(task, 1)
}

let waiting = 0

/** How many tasks wait for a frame to be painted (tests let them run before they read the screen). */
export function tasksAfterFrame(): number {
  return waiting
}

/** Runs `task` after the next frame has been painted. */
export function afterFirstFrame(task: () => void): void {
  waiting++
  const run = () => {
    waiting--
    task()
  }
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(run, 0))
}

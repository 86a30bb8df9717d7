/** Runs `task` when the browser is idle (at the latest after `timeout` ms); after a short delay elsewhere. */
export function whenIdle(task: () => void, timeout = 2000): void {
  const w = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number
  }
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(task, { timeout })
  else setTimeout(task, 1)
}

/** Runs `task` after the next frame has been painted. */
export function afterFirstFrame(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(task, 0))
}

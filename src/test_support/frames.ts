/**
 * Counts the animation-frame callbacks that have not run yet, so `settle` can let a frame pass when a
 * view waits for one (a page's body, a desk, a chart). A test that stubs `requestAnimationFrame` itself
 * paints its frames by hand.
 */
let pending = 0

export function framesPending(): number {
  return pending
}

export function countFrames(w: Window & typeof globalThis = window): void {
  const request = w.requestAnimationFrame.bind(w)
  const cancel = w.cancelAnimationFrame.bind(w)
  const open = new Set<number>()
  w.requestAnimationFrame = (cb) => {
    const id = request((t) => {
      if (open.delete(id)) pending--
      cb(t)
    })
    open.add(id)
    pending++
    return id
  }
  w.cancelAnimationFrame = (id) => {
    if (open.delete(id)) pending--
    cancel(id)
  }
}

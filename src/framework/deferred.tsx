import { type ReactNode, useEffect, useState } from 'react'
import { afterFirstFrame } from './idle'

/**
 * False until a task after the next painted frame, then true (at once with `immediate`): a view that
 * reads it draws only its frame in the frame that answers a tap and builds the rest right after.
 */
export function useAfterFirstFrame(immediate = false): boolean {
  const [ready, setReady] = useState(immediate)
  useEffect(() => {
    if (ready) return
    let live = true
    afterFirstFrame(() => {
      if (live) setReady(true)
    })
    return () => {
      live = false
    }
  }, [ready])
  return ready
}

/**
 * Builds `children` in a task after the next frame is painted, showing `fallback` in that frame: a tap
 * that replaces a whole screen paints its answer (the tab marked, the old screen gone) at once, and the
 * new screen's build follows without holding that paint. `immediate` builds at once (the first screen).
 */
export function Deferred({
  children,
  fallback = null,
  immediate = false,
}: {
  children: ReactNode
  fallback?: ReactNode
  immediate?: boolean
}): ReactNode {
  return useAfterFirstFrame(immediate) ? children : fallback
}

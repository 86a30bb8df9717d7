import type { AppLifecycleState } from './types'

type Listener = (state: AppLifecycleState) => void
const listeners = new Set<Listener>()

/** Pages that observe the app lifecycle subscribe here; the app feeds it from the platform. */
export const AppLifecycle = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  emit(state: AppLifecycleState): void {
    for (const l of [...listeners]) l(state)
  },
}

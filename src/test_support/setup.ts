import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, vi } from 'vitest'
import { countFrames } from './frames'
import { captureLog, clearLog, showLog } from './log_capture'

// Testing Library only advances fake timers when it finds a global `jest`.
;(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
}

// Files that run under node have no window and no frames.
if (typeof window !== 'undefined') countFrames()

// A passing test prints nothing; a failing one shows what it printed.
beforeEach(({ task, onTestFailed }) => {
  captureLog()
  clearLog()
  onTestFailed(() => showLog(task.name))
})

afterEach(() => {
  cleanup()
})

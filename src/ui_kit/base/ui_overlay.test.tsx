/*
 * Checks how the overlay's show count and visible message change over time, and what the host
 * component draws for them. The timing cases replay timed calls through `run` on a fake clock and
 * compare snapshots; the host cases render `UIOverlayHost` and inspect its roles and styles. Both
 * work on static state shared by the whole module, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OverlayView, UIOverlay, UIOverlayHost } from './ui_overlay'

beforeEach(() => {
  vi.useFakeTimers()
  UIOverlay.reset()
})
// `reset` cancels no timers, so a message still up when a test ends leaves its 2-second timer
// pending. Dropping the fake clock discards it; otherwise it could lower the next test's count.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Times are absolute, counted from the start of the run; `text` is read for toasts only.
 */
type Step = [atMs: number, what: 'toast' | 'prompt' | 'dismiss', text?: string]

/** Runs the steps at their times and reads count and shown text right after each of the checkpoints. */
function run(steps: Step[], checkpoints: number[]): Array<[number, number, string | null]> {
  const out: Array<[number, number, string | null]> = []
  // At equal times steps sort before checkpoints, so a toast at 1000 is already counted by the
  // checkpoint at 1000. The sort is stable, so simultaneous steps keep their listed order.
  const events = [
    ...steps.map((s) => ({ at: s[0], kind: 0, step: s })),
    ...checkpoints.map((c) => ({ at: c, kind: 1, step: undefined })),
  ].sort((a, b) => a.at - b.at || a.kind - b.kind)
  let now = 0
  for (const e of events) {
    // Timers due exactly at this time fire before the step or reading: a toast from 0 is gone when
    // 2000 is read.
    vi.advanceTimersByTime(e.at - now)
    now = e.at
    if (e.step) {
      const [, what, text] = e.step
      if (what === 'toast') UIOverlay.toast(text ?? '')
      else if (what === 'prompt') UIOverlay.prompt()
      else UIOverlay.dismiss()
    } else {
      // Count and text are read separately because they can disagree: a dismissal at 500 gives
      // count 0 with 'A' still up.
      out.push([e.at, UIOverlay.count, OverlayView.current?.text ?? null])
    }
  }
  return out
}

describe('UIOverlay count and timing', () => {
  // In the replaced young toast case, the count goes 1, 2, then 1 and 0 by the dismissals, while B
  // stays. A's timer at 2000 makes it -1 but leaves B's protection alone; B's own timer at 3000
  // makes it -2 and clears the entry.
  it.each<[string, Step[], number[], Array<[number, number, string | null]>]>([
    [
      'one toast is up for 2 s',
      [[0, 'toast', 'A']],
      [0, 1999, 2000],
      [
        [0, 1, 'A'],
        [1999, 1, 'A'],
        [2000, 0, null],
      ],
    ],
    [
      'a second toast replaces the first at once and goes 3 s after the first',
      [
        [0, 'toast', 'A'],
        [1000, 'toast', 'B'],
      ],
      [1000, 2000, 2999, 3000],
      [
        [1000, 2, 'B'],
        [2000, 1, 'B'],
        [2999, 1, 'B'],
        [3000, 0, null],
      ],
    ],
    [
      'a request that ends leaves a toast up for its time; its own timer takes it down below zero',
      [
        [0, 'toast', 'A'],
        [500, 'dismiss'],
      ],
      [500, 1999, 2000],
      [
        [500, 0, 'A'],
        [1999, 0, 'A'],
        [2000, -1, null],
      ],
    ],
    [
      'after three request ends a toast shows, stays past the next dismissal and goes at its time',
      [
        [0, 'dismiss'],
        [0, 'dismiss'],
        [0, 'dismiss'],
        [100, 'toast', 'A'],
        [200, 'dismiss'],
      ],
      [50, 100, 200, 2100],
      [
        [50, -3, null],
        [100, -2, 'A'],
        [200, -3, 'A'],
        [2100, -4, null],
      ],
    ],
    [
      'a toast that replaced a young one is kept for its own time, not the first one',
      [
        [0, 'toast', 'A'],
        [1000, 'toast', 'B'],
        [1500, 'dismiss'],
        [1600, 'dismiss'],
      ],
      [1600, 2000, 2999, 3000],
      [
        [1600, 0, 'B'],
        [2000, -1, 'B'],
        [2999, -1, 'B'],
        [3000, -2, null],
      ],
    ],
    [
      'a prompt shows its fixed text and the kinds replace each other',
      [
        [0, 'prompt'],
        [500, 'toast', 'T'],
      ],
      [0, 500, 2000, 2500],
      [
        [0, 1, '账号密码不对'],
        [500, 2, 'T'],
        [2000, 1, 'T'],
        [2500, 0, null],
      ],
    ],
  ])('%s', (_name, steps, checkpoints, expected) => {
    expect(run(steps, checkpoints)).toEqual(expected)
  })
})

describe('UIOverlayHost', () => {
  it('shows a toast without any route or shell, over a transparent surface', () => {
    render(<UIOverlayHost />)
    act(() => UIOverlay.toast('请检查网络'))
    const box = screen.getByRole('status')
    expect(box).toHaveTextContent('请检查网络')
    expect(box).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.878)',
      padding: '10px',
      borderRadius: '10px',
    })
    expect(box.parentElement).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' })
    // The timer's dismissal notifies the mounted host, so the clock advances inside `act` to have
    // the redraw done before the query.
    act(() => vi.advanceTimersByTime(2000))
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('shows the prompt in a white box with an empty 50 × 50 status square over a dimmed screen', () => {
    render(<UIOverlayHost />)
    act(() => UIOverlay.prompt())
    const box = screen.getByRole('status')
    expect(box).toHaveTextContent('账号密码不对')
    expect(box).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' })
    expect(box.parentElement).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.251)' })
    const square = screen.getByTestId('overlay-status')
    expect(square).toHaveStyle({ width: '50px', height: '50px' })
    expect(square).toBeEmptyDOMElement()
  })

  it('shows the prompt image once a path is set, with the error icon until it has loaded', () => {
    // Set before `prompt`, since the message takes its image path at the moment it is shown.
    UIOverlay.promptImg = 'assets/overlay/prompt.png'
    render(<UIOverlayHost />)
    act(() => UIOverlay.prompt())
    const square = screen.getByTestId('overlay-status')
    expect(square.querySelector('img')).not.toBeNull()
    // The picture itself has an empty alt and stays hidden until loaded, so the image found by
    // this name is the icon.
    expect(screen.getByRole('img', { name: '加载失败' })).toBeInTheDocument()
  })

  it('takes the taps while a message is up', () => {
    const below = vi.fn()
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a spy for taps that reach the page below
      <div onClick={below}>
        <UIOverlayHost />
      </div>,
    )
    act(() => UIOverlay.toast('x'))
    // The click bubbles from the box to the surface around it, which stops it before the outer
    // div.
    screen.getByRole('status').click()
    expect(below).not.toHaveBeenCalled()
  })
})

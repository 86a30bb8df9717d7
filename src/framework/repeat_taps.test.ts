/*
 * Sends series of synthetic taps at one button while a `RouteStack` changes around it, and counts
 * the clicks that get past `guardRepeatTaps` to the button's own listener. A tap can change the
 * stack at two moments: before its click is sent, or from inside the button's listener. The stack,
 * button and counter are shared variables, so they are built anew before each test and the guard
 * is taken off the document after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type RouteKind, RouteStack } from './navigator'
import { guardRepeatTaps, REPEAT_PX } from './repeat_taps'

/** What happens to the screens in a tap: its click opens or closes a route of that kind. */
type Change = `${'open' | 'close'} ${RouteKind}`

interface Tap {
  /** The browser's click count (0: keyboard or script). */
  detail: number
  pointer?: 'touch' | 'mouse'
  /**
   * Client x in px. `tap` uses 100 when it is left out and holds y at 200, so the distance between
   * two taps is just their difference in x.
   */
  x?: number
  /** What the click that lands does. */
  does?: Change
  /** What changed before this tap landed, not by a tap (a reply came). */
  before?: Change
}

let stack: RouteStack
let stop: () => void
let button: HTMLButtonElement
let reached: number
let doing: Change | undefined

/**
 * Opening pushes a route named after its kind. Closing takes the topmost route of that kind, even
 * with another kind above it: in page, page, dialog, page, dialog, "close page" removes the
 * fourth. The entries are copied before `reverse`, which would otherwise reorder the array it is
 * called on. With no such route left, the id passed is 0.
 */
function change(what: Change): void {
  const [verb, kind] = what.split(' ') as ['open' | 'close', RouteKind]
  if (verb === 'open') void stack.push({ name: kind, kind, build: () => null })
  else stack.remove([...stack.entries].reverse().find((r) => r.kind === kind)?.id ?? 0)
}

beforeEach(() => {
  stack = new RouteStack()
  // Three pages and two dialogs, so a series can close two pages and still leave one.
  stack.reset(
    ['page', 'page', 'dialog', 'page', 'dialog'].map((k) => ({
      name: k,
      kind: k as RouteKind,
      build: () => null,
    })),
  )
  reached = 0
  button = document.createElement('button')
  // The guard listens on the document in the capture phase, so it has read the stack's change
  // count before this listener changes the stack. A click the guard stops adds nothing to
  // `reached` and makes no change.
  button.addEventListener('click', () => {
    reached++
    if (doing) change(doing)
  })
  document.body.append(button)
  stop = guardRepeatTaps(stack)
})

// The guard's listeners sit on the document and would outlive the button, so they are removed for
// the next test.
afterEach(() => {
  stop()
  button.remove()
})

/**
 * `before` is applied ahead of both events, so the click already meets the changed stack. `doing`
 * is set on every tap, which also clears what the last tap did. A plain `Event` has no
 * `pointerType`, so it is defined by hand for the guard to read.
 */
async function tap({ detail, pointer = 'touch', x = 100, does, before }: Tap): Promise<void> {
  if (before) change(before)
  doing = does
  const down = new Event('pointerdown', { bubbles: true })
  Object.defineProperty(down, 'pointerType', { value: pointer })
  button.dispatchEvent(down)
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail, clientX: x, clientY: 200 }))
  // The next tap is a task of its own.
  await new Promise((r) => setTimeout(r))
}

describe('repeated taps after the screens changed', () => {
  it.each<[string, Tap[], number]>([
    ['a double tap on a screen that stayed reaches the control twice', [{ detail: 1 }, { detail: 2 }], 2],
    [
      'the second tap of a double tap whose first closed a prompt is swallowed',
      [{ detail: 1, does: 'close dialog' }, { detail: 2 }],
      1,
    ],
    ['… and of one whose first opened a sheet', [{ detail: 1, does: 'open dialog' }, { detail: 2 }], 1],
    [
      'a page that the tap itself closed: the next tap is meant for what shows now ("返回" twice)',
      [
        { detail: 1, does: 'close page' },
        { detail: 2, does: 'close page' },
      ],
      2,
    ],
    [
      'a triple tap whose reply closed the page between taps two and three',
      [{ detail: 1 }, { detail: 2 }, { detail: 3, before: 'close page' }, { detail: 4 }],
      2,
    ],
    [
      'an engine that does not count taps: a touch close by in place and time counts as the repeat',
      [
        { detail: 1, does: 'close dialog' },
        { detail: 1, x: 100 + REPEAT_PX / 2 },
      ],
      1,
    ],
    [
      'a touch elsewhere after a change acts',
      [
        { detail: 1, does: 'close dialog' },
        { detail: 1, x: 100 + REPEAT_PX * 2 },
      ],
      2,
    ],
    [
      'a mouse click the browser does not count acts',
      [
        { detail: 1, pointer: 'mouse', does: 'close dialog' },
        { detail: 1, pointer: 'mouse' },
      ],
      2,
    ],
    ['keyboard clicks always act', [{ detail: 0, does: 'close dialog' }, { detail: 0 }], 2],
  ])('%s', async (_name, taps, expected) => {
    for (const t of taps) await tap(t)
    expect(reached).toBe(expected)
  })

  it('stops listening when asked', async () => {
    // `afterEach` calls `stop` again, which does nothing: removing a listener that is already gone
    // has no effect.
    stop()
    await tap({ detail: 1, does: 'close dialog' })
    await tap({ detail: 2 })
    expect(reached).toBe(2)
  })
})

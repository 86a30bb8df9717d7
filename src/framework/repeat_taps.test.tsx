/*
 * Renders a stack of routes with `RouteStackView`, taps the button of the top route and checks
 * which routes' buttons the clicks reach. Each tap looks its target up anew, so a route opened or
 * closed by one tap decides where the next one lands. The names collected in `reached` show both
 * how many taps acted and in what order. The test starts no guard of its own and relies on the
 * mounted view.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type RouteKind, RouteStack, RouteStackView } from './navigator'
import { REPEAT_PX } from './repeat_taps'

/** Each route draws one button at the same spot; what a tap on it does to the stack is its own. */
let stack: RouteStack
const reached: string[] = []

/**
 * The name is recorded before `onTap` runs, so a tap that closes its own route is still counted.
 * Pages slide and dialogs appear at once, so only a page can still be moving when the next tap
 * comes.
 */
function route(name: string, kind: RouteKind, onTap: () => void = () => {}) {
  return {
    name,
    kind,
    transition: kind === 'page' ? ('slide' as const) : ('none' as const),
    build: () => (
      <button
        type="button"
        onClick={() => {
          reached.push(name)
          onTap()
        }}
      >
        {name}
      </button>
    ),
  }
}

/**
 * Reads `stack` when it is called. The table below is built before `beforeEach` has made a stack,
 * so `stack.pop` could not be bound there.
 */
const back = () => stack.pop()

beforeEach(() => {
  // Emptied in place, since the array is a constant that the click handlers of the routes push
  // into.
  reached.length = 0
  stack = new RouteStack()
})

afterEach(cleanup)

interface Tap {
  /** The browser's click count (0: keyboard or script). */
  detail: number
  pointer?: 'touch' | 'mouse'
  x?: number
}

/** A tap on the top route's button; each tap is a task of its own. */
async function tap({ detail, pointer = 'touch', x = 100 }: Tap): Promise<void> {
  // A route just closed is out of sight until it goes; the finger lands on the top route of the stack.
  const buttons = document.querySelectorAll<HTMLElement>('.route:not([hidden]) button')
  // The last button in document order is taken as the one on top.
  const target = buttons[buttons.length - 1]
  const down = new Event('pointerdown', { bubbles: true })
  Object.defineProperty(down, 'pointerType', { value: pointer })
  // Both events go out inside `act`, so React has applied what the click changed before the next
  // tap looks for its target.
  act(() => {
    target.dispatchEvent(down)
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail, clientX: x, clientY: 200 }))
  })
  // Waiting for a timer lets the click's task end, so `handlingTap()` is false again before
  // anything else happens. `act` also applies updates made in that time.
  await act(() => new Promise((r) => setTimeout(r)))
}

/**
 * The last route given is the top one, and the stack is filled before the view first renders.
 */
function start(...routes: ReturnType<typeof route>[]): void {
  stack.reset(routes)
  render(<RouteStackView stack={stack} />)
}

describe('a repeated tap after the screens changed under it', () => {
  it.each<[string, () => void, Tap[], string[]]>([
    [
      'the second tap of a double "确认" does not reach the page under the prompt',
      () => start(route('detail', 'page'), route('prompt', 'dialog', back)),
      [{ detail: 1 }, { detail: 2 }],
      ['prompt'],
    ],
    [
      'two taps on "返回" go back twice: the page below was on show',
      () => start(route('desk', 'page'), route('list', 'page', back), route('detail', 'page', back)),
      [{ detail: 1 }, { detail: 2 }],
      ['detail', 'list'],
    ],
    [
      'the second tap does not reach a page the first opened, still sliding in',
      () =>
        start(
          route('desk', 'page', () => {
            // The push happens inside the click, so the second tap finds the new page's button.
            // The guard knows a page that is still arriving by "route-enter" in its class.
            void stack.push(route('detail', 'page'))
          }),
        ),
      [{ detail: 1 }, { detail: 2 }],
      ['desk'],
    ],
    [
      'a double tap on a screen that stayed reaches its control twice',
      () => start(route('desk', 'page')),
      [{ detail: 1 }, { detail: 2 }],
      ['desk', 'desk'],
    ],
    [
      'an engine that does not count taps: a touch close by counts as the repeat',
      () => start(route('detail', 'page'), route('prompt', 'dialog', back)),
      [{ detail: 1 }, { detail: 1, x: 100 + REPEAT_PX / 2 }],
      ['prompt'],
    ],
    [
      'a touch elsewhere acts',
      () => start(route('detail', 'page'), route('prompt', 'dialog', back)),
      [{ detail: 1 }, { detail: 1, x: 100 + REPEAT_PX * 2 }],
      ['prompt', 'detail'],
    ],
    [
      'a mouse click the browser does not count acts',
      () => start(route('detail', 'page'), route('prompt', 'dialog', back)),
      [
        { detail: 1, pointer: 'mouse' },
        { detail: 1, pointer: 'mouse' },
      ],
      ['prompt', 'detail'],
    ],
    [
      'keyboard clicks always act',
      () => start(route('detail', 'page'), route('prompt', 'dialog', back)),
      [{ detail: 0 }, { detail: 0 }],
      ['prompt', 'detail'],
    ],
  ])('%s', async (_name, setUp, taps, expected) => {
    // Runs here and not in the table, because it needs the stack that `beforeEach` has just made.
    setUp()
    for (const t of taps) await tap(t)
    expect(reached).toEqual(expected)
  })

  it('a reply that closed the page between taps two and three: the rest of the series goes nowhere', async () => {
    // Taps one and two land on "sign-in". The pop then runs after their tasks have ended, unlike
    // `back`, which runs inside a click. A swallowed tap keeps the route and change count of the
    // series' first tap, so tap four is judged against "sign-in" just as tap three is. The last
    // tap has count 1 and lies 200 px away, past `REPEAT_PX`, so it starts a new series.
    start(route('desk', 'page'), route('sign-in', 'page'))
    await tap({ detail: 1 })
    await tap({ detail: 2 })
    act(() => {
      stack.pop()
    })
    await tap({ detail: 3 })
    await tap({ detail: 4 })
    expect(reached).toEqual(['sign-in', 'sign-in'])
    // A tap of its own acts.
    await tap({ detail: 1, x: 300 })
    expect(reached).toEqual(['sign-in', 'sign-in', 'desk'])
  })
})

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { guardRepeatTaps, REPEAT_PX } from './repeat_taps'

interface Tap {
  /** The browser's click count (0: keyboard or script). */
  detail: number
  pointer?: 'touch' | 'mouse'
  x?: number
  /** The screens change before this tap lands (a prompt closed, a page opened). */
  changed?: boolean
}

const stack = { changes: 0 }
let stop: () => void
let button: HTMLButtonElement
let reached: number

beforeEach(() => {
  stack.changes = 0
  reached = 0
  button = document.createElement('button')
  button.addEventListener('click', () => reached++)
  document.body.append(button)
  stop = guardRepeatTaps(stack)
})

afterEach(() => {
  stop()
  button.remove()
})

function tap({ detail, pointer = 'touch', x = 100, changed }: Tap): void {
  if (changed) stack.changes++
  const down = new Event('pointerdown', { bubbles: true })
  Object.defineProperty(down, 'pointerType', { value: pointer })
  button.dispatchEvent(down)
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail, clientX: x, clientY: 200 }))
}

describe('repeated taps after the screens changed', () => {
  it.each<[string, Tap[], number]>([
    ['a double tap on a screen that stayed reaches the control twice', [{ detail: 1 }, { detail: 2 }], 2],
    [
      'the second tap of a double tap that closed a prompt is swallowed',
      [{ detail: 1 }, { detail: 2, changed: true }],
      1,
    ],
    [
      'a triple tap whose reply opened a page between taps two and three',
      [{ detail: 1 }, { detail: 2 }, { detail: 3, changed: true }, { detail: 4 }],
      2,
    ],
    [
      'an engine that does not count taps: a touch close by in place and time counts as the repeat',
      [{ detail: 1 }, { detail: 1, x: 100 + REPEAT_PX / 2, changed: true }],
      1,
    ],
    [
      'a touch elsewhere after a change acts',
      [{ detail: 1 }, { detail: 1, x: 100 + REPEAT_PX * 2, changed: true }],
      2,
    ],
    [
      'a mouse click the browser does not count acts',
      [
        { detail: 1, pointer: 'mouse' },
        { detail: 1, pointer: 'mouse', changed: true },
      ],
      2,
    ],
    ['keyboard clicks always act', [{ detail: 0 }, { detail: 0, changed: true }], 2],
  ])('%s', (_name, taps, expected) => {
    for (const t of taps) tap(t)
    expect(reached).toBe(expected)
  })

  it('stops listening when asked', () => {
    stop()
    tap({ detail: 1 })
    tap({ detail: 2, changed: true })
    expect(reached).toBe(2)
  })
})

/**
 * A double or triple tap on one spot belongs to the control it began on. When the screens change under
 * the finger between its taps (the first tap closed a prompt, a reply opened or closed a page, the first
 * tap opened a page that is still sliding in), the later taps would land on a screen the user has not
 * seen yet: a second "确认" would open the tile under the prompt. Such a repeat is swallowed; a tap
 * elsewhere, a later tap, or a repeat on the screen the series began on acts as usual. Which changes of
 * the stack count is the stack's business (`Changing`).
 */

/** A touch tap that follows the one before within this time and distance repeats it. */
export const REPEAT_MS = 400
export const REPEAT_PX = 24

/** What the guard reads of the route stack: a number that moves with every change that counts. */
export interface Changing {
  readonly changes: number
}

let inTap = false

/** True while a click is handled, with the work it started at once (until the next task). */
export function handlingTap(): boolean {
  return inTap
}

function handled(): void {
  inTap = true
  setTimeout(() => {
    inTap = false
  })
}

interface Tap {
  x: number
  y: number
  at: number
  /** The stack's changes when the first tap of the series landed, and the route it landed on. */
  changes: number
  route: Element | null
}

/** The route a click landed in (the navigator draws each route in a box of class "route"). */
function routeOf(click: MouseEvent): Element | null {
  return click.target instanceof Element ? click.target.closest('.route') : null
}

const entering = (route: Element | null) => route?.className.includes('route-enter') === true

/** Listens on `target` (capture phase, ahead of every control); answers the function that stops it. */
export function guardRepeatTaps(stack: Changing, target: Document = document): () => void {
  let last: Tap | undefined
  let touch = false
  const onPointerDown = (e: Event) => {
    touch = (e as PointerEvent).pointerType !== 'mouse'
  }
  const onClick = (e: Event) => {
    const click = e as MouseEvent
    // Keyboard and script clicks carry no tap count.
    if (click.detail === 0) return handled()
    const here = { x: click.clientX, y: click.clientY, at: click.timeStamp, route: routeOf(click) }
    // The browser counts the clicks of one multi-tap; a touch tap close by in place and time counts too
    // (not every engine counts taps).
    const repeat =
      last !== undefined &&
      (click.detail >= 2 ||
        (touch && here.at - last.at < REPEAT_MS && Math.hypot(here.x - last.x, here.y - last.y) < REPEAT_PX))
    if (
      repeat &&
      last !== undefined &&
      here.route !== last.route &&
      (last.changes !== stack.changes || entering(here.route))
    ) {
      click.stopImmediatePropagation()
      click.preventDefault()
      last = { ...here, changes: last.changes, route: last.route }
      return
    }
    last = { ...here, changes: stack.changes }
    handled()
  }
  target.addEventListener('pointerdown', onPointerDown, true)
  target.addEventListener('click', onClick, true)
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, true)
    target.removeEventListener('click', onClick, true)
  }
}

/*
 * Checks what a RouteStack and its view show while a page opens, settles and closes. Stack calls
 * run inside act, so the view has drawn the new snapshot before the next expectation. Frame
 * callbacks are collected in an array and run by hand, which lets a test look at the screen
 * between a pop and the takedown after the next frame.
 */
import { act, cleanup, render } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteStack, RouteStackView } from './navigator'

let frames: FrameRequestCallback[]
/**
 * Emptied in place before each test, because Page writes to this same array and the cleanup after
 * a test adds entries too.
 */
const log: string[] = []

/** Paints the frame the browser would paint next and runs the tasks queued after it. */
async function paintFrame(): Promise<void> {
  await act(async () => {
    for (const cb of frames.splice(0)) cb(performance.now())
    // This timer is queued after the ones the frame callbacks set, so it fires once the takedown
    // tasks have run.
    await new Promise((r) => setTimeout(r, 0))
  })
}

function Page({ name }: { name: string }) {
  useEffect(() => () => void log.push(`${name} taken down`), [name])
  return <p>{name}</p>
}

const page = (name: string) => ({ name, kind: 'page' as const, build: () => <Page name={name} /> })
const box = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)

beforeEach(() => {
  frames = []
  log.length = 0
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
})

afterEach(cleanup)

describe('the route stack on screen', () => {
  it('the page under one sliding in is shielded, and turns hidden and inert once covered', () => {
    const stack = new RouteStack()
    stack.reset([page('desk')])
    render(<RouteStackView stack={stack} />)
    act(() => void stack.push(page('detail')))
    // The tap's frame leaves the desk's styles as they were; the shield takes the taps.
    expect(box('desk')).not.toHaveAttribute('inert')
    expect(box('desk')).toHaveAttribute('aria-hidden', 'true')
    expect(document.querySelector('.route:not([data-route])')).toBeInTheDocument()
    // Does by hand what the view does when the slide animation ends. With nothing entering,
    // enteringAt is -1 and coveredBelow is 1, so desk at index 0 turns both inert and covered.
    act(() => stack.finishEntering(stack.top!.id))
    expect(box('desk')).toHaveAttribute('inert')
    expect(box('desk')!.getAttribute('style')).toContain('content-visibility: hidden')
    expect(document.querySelector('.route:not([data-route])')).toBeNull()
  })

  it('a closed page leaves the stack and the screen at once and is taken down after the next frame', async () => {
    const stack = new RouteStack()
    stack.reset([page('desk')])
    render(<RouteStackView stack={stack} />)
    act(() => void stack.push(page('detail')))
    act(() => stack.finishEntering(stack.top!.id))
    const closed = vi.fn()
    act(() => {
      void stack.push(page('list')).then(closed)
    })
    act(() => void stack.pop('picked'))
    expect(stack.entries.map((r) => r.name)).toEqual(['desk', 'detail'])
    expect(box('list')).not.toBeVisible()
    expect(document.querySelector('.route[hidden]')).toHaveTextContent('list')
    expect(box('detail')).not.toHaveAttribute('inert')
    expect(log).toEqual([])
    // pop has already resolved the promise, but its then callback needs a microtask, which this
    // empty act lets run.
    await act(async () => {})
    expect(closed).toHaveBeenCalledWith('picked')
    await paintFrame()
    expect(document.querySelector('.route[hidden]')).toBeNull()
    expect(log).toEqual(['list taken down'])
  })
})

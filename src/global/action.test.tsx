/*
 * Runs navigation commands and prompts against the rendered app and checks the route names left on
 * the shared rootNavigator. A push hands its result over through a promise, so tests that expect a
 * popped value or a dialog's answer await an async act before reading it. The navigator, the
 * HostView counter and the TimeUtil ticker live outside the tests, so setup and teardown restart
 * the routes and stop the ticker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, startRoutes } from '../app'
import { rootNavigator } from '../framework/navigator'
import type { BuildContext } from '../framework/types'
import { TimeModel, TimeUtil } from '../utils/time_util'
import '../test_support'
import { HostView, NavigatorAction, ShowAction } from './action'

const names = () => rootNavigator.entries.map((r) => r.name)
/**
 * Reads the top route at call time, so a command sent after a push carries the pushed route's
 * context.
 */
const topContext = (): BuildContext => rootNavigator.top!.context

beforeEach(() => {
  startRoutes('systemPage')
  render(createApp())
})

// The ready-made view test leaves a ticker on the fake clock, so it is stopped before the real
// timers return.
afterEach(() => {
  TimeUtil.clean()
  vi.useRealTimers()
})

describe('NavigatorAction', () => {
  it('pushes by name with arguments and hands the popped result to then', async () => {
    const then = vi.fn()
    act(() => {
      NavigatorAction.init(topContext(), {
        routeName: 'orderDetailPage',
        arguments: { id: 3 },
        isBack: true,
        then,
      })
    })
    expect(names()).toEqual(['systemPage', 'orderDetailPage'])
    // Without isBack one route is popped, and its result goes to the callback of the command that
    // pushed it, not of this one.
    await act(async () => {
      NavigatorAction.init(topContext(), { data: { ok: 1 } })
    })
    expect(names()).toEqual(['systemPage'])
    expect(then).toHaveBeenCalledWith({ ok: 1 })
  })

  it('an unknown route pushes nothing and answers nothing at once', () => {
    const then = vi.fn()
    // A name from the host is checked at run time; in the app's own code it does not compile.
    // @ts-expect-error not a route of the table
    NavigatorAction.init(topContext(), { routeName: 'noSuchPage', then })
    // For a name the table lacks, the callback runs inside init itself, so nothing is awaited
    // here.
    expect(then).toHaveBeenCalledWith(undefined)
    expect(names()).toEqual(['systemPage'])
  })

  it('isBack pops down to the first route, each with the same data; isExit closes the view without popping', async () => {
    const results: unknown[] = []
    act(() => {
      NavigatorAction.init(topContext(), { routeName: 'ownInfoPage', then: (v) => results.push(['own', v]) })
      NavigatorAction.init(topContext(), {
        routeName: 'orderDetailPage',
        then: (v) => results.push(['detail', v]),
      })
    })
    // The counter is not reset between tests, so the check below compares against its value before
    // the command.
    const closes = HostView.closeCount
    await act(async () => {
      // isExit is tested before isBack, so with both set the three routes stay in place.
      NavigatorAction.init(topContext(), { isExit: true, isBack: true })
    })
    expect(HostView.closeCount).toBe(closes + 1)
    expect(names()).toHaveLength(3)
    await act(async () => {
      NavigatorAction.init(topContext(), { isBack: true, data: true })
    })
    expect(names()).toEqual(['systemPage'])
    // Popping starts at the top, so the route pushed last answers first.
    expect(results).toEqual([
      ['detail', true],
      ['own', true],
    ])
  })

  it('a plain back on the first route shows the last-level prompt; isBack there is silent', async () => {
    act(() => {
      NavigatorAction.init(topContext(), { isBack: true })
    })
    // With nothing to pop, isBack returns before the prompt is reached.
    expect(screen.queryByRole('dialog')).toBeNull()
    act(() => {
      NavigatorAction.init(topContext())
    })
    expect(screen.getByRole('dialog')).toHaveTextContent('已经到最后一层了')
  })

  it('every command stops the ticker and drops its entries, except pushing a ready-made view', () => {
    // The fake clock has to be in place before install, so that the ticker runs on it.
    vi.useFakeTimers()
    const tick = vi.fn()
    TimeUtil.install()
    TimeUtil.addActionList(new TimeModel(tick, 'submitMaintain', null))
    // The ticker is cleaned before the route name is looked up, so even a command that pushes
    // nothing drops the entry.
    act(() => {
      // @ts-expect-error not a route of the table
      NavigatorAction.init(topContext(), { routeName: 'noSuchPage' })
    })
    vi.advanceTimersByTime(3000)
    expect(tick).not.toHaveBeenCalled()
    expect(TimeUtil.instance?.timer).toBeUndefined()
    expect(TimeUtil.instance?.entries).toEqual([])

    TimeUtil.install()
    TimeUtil.addActionList(new TimeModel(tick, 'submitMaintain', null))
    // The static push goes straight to the navigator and skips the cleaning step, so one second
    // later the entry has ticked once.
    act(() => {
      void NavigatorAction.push(<p>album</p>)
    })
    vi.advanceTimersByTime(1000)
    expect(tick).toHaveBeenCalledTimes(1)
    expect(names()).toEqual(['systemPage', 'view'])
  })
})

describe('ShowAction', () => {
  it.each([
    ['确认', true],
    ['取消', false],
  ])('the yes/no prompt answers %s as %s', async (label, expected) => {
    // The 'pending' start value tells a prompt that has not answered from one that answered false
    // or undefined.
    let answer: unknown = 'pending'
    act(() => {
      void ShowAction.init(topContext())
        .showDialog('确认已修完结？')
        .then((v) => {
          answer = v
        })
    })
    const dialog = screen.getByRole('dialog')
    expect(dialog).toHaveTextContent('提示')
    expect(dialog).toHaveTextContent('确认已修完结？')
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }))
    })
    expect(answer).toBe(expected)
    expect(names()).toEqual(['systemPage'])
  })

  it('a single tap on the scrim answers nothing; a double tap keeps the prompt', async () => {
    vi.useFakeTimers()
    let answer: unknown = 'pending'
    act(() => {
      void ShowAction.init(topContext())
        .chooseImage()
        .then((v) => {
          answer = v
        })
    })
    const scrim = screen.getByRole('dialog').parentElement!
    // Both clicks fall at the same fake time and so count as a double tap; the later lone click
    // closes the prompt.
    fireEvent.click(scrim)
    fireEvent.click(scrim)
    await act(async () => {
      vi.advanceTimersByTime(1000)
    })
    expect(screen.getByRole('dialog')).toHaveTextContent('请选择相册或相机')
    fireEvent.click(scrim)
    await act(async () => {
      vi.advanceTimersByTime(1000)
    })
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(answer).toBeUndefined()
  })
})

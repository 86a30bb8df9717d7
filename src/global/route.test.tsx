import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { createApp, startRoutes } from '../app'
import { rootNavigator } from '../framework/navigator'
import { Lifecycle, type PageDef } from '../framework/types'
import { settle } from '../test_support'
import { ErrorUtil } from '../utils/error_util'
import { NavigatorAction, ShowAction } from './action'
import { type Args, readFlag, readInt, readText } from './args'
import { HOME_ROUTE, RoutePage } from './route'

class DetailState {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly isOrder: boolean,
    readonly tag: number | undefined,
  ) {}
  /**
   * Copies the four fields into a new object, so the reducer answers a different instance with
   * equal values.
   */
  clone(): DetailState {
    return new DetailState(this.title, this.id, this.isOrder, this.tag)
  }
}

const detailPage: PageDef<DetailState, Args> = {
  // Reads each key with its default; tag has none and stays undefined. A push without arguments
  // therefore prints "|0|true|undefined".
  initState: (args) =>
    new DetailState(
      readText(args, 'title', ''),
      readInt(args, 'id', 0),
      readFlag(args, 'isOrder', true),
      readInt(args, 'tag'),
    ),
  reducers: { 'Detail/action': (s) => s.clone() },
  view: (s) => <p>{`${s.title}|${s.id}|${s.isOrder}|${s.tag}`}</p>,
}

describe('RoutePage', () => {
  it('has the 43 routes, every name ending in "Page", with the tab shell as home', () => {
    const names = RoutePage.names
    expect(names).toHaveLength(43)
    expect(names.every((n) => n.endsWith('Page'))).toBe(true)
    expect(HOME_ROUTE).toBe('tabberControllerPage')
    // An unknown name fails the table's own check and gives undefined, not a loading or error
    // view.
    expect(RoutePage.routes('noSuchPage')).toBeUndefined()
  })

  it('builds a fresh state from the argument map; a wrong type shows the error view and the app keeps running', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    ErrorUtil.install()
    // A ready page is found on the first render, so no module is fetched here.
    RoutePage._override('orderDetailPage', detailPage)
    startRoutes('systemPage')
    render(createApp())
    // Looked up anew for each call, since every push changes which entry is on top.
    const ctx = () => rootNavigator.top!.context
    await act(async () => {
      NavigatorAction.init(ctx(), {
        routeName: 'orderDetailPage',
        arguments: { title: '送餐服务', id: 12, isOrder: true, tag: 3 },
      })
    })
    await settle()
    expect(screen.getByText('送餐服务|12|true|3')).toBeInTheDocument()
    await act(async () => {
      NavigatorAction.init(ctx(), { routeName: 'orderDetailPage' })
    })
    await settle()
    expect(screen.getByText('|0|true|undefined')).toBeInTheDocument()
    await act(async () => {
      // The compiler accepts a text as id, so only readInt can refuse '12', while the state is
      // being built.
      NavigatorAction.init(ctx(), { routeName: 'orderDetailPage', arguments: { id: '12' } })
    })
    await settle()
    expect(screen.getByRole('heading', { name: '500' })).toBeInTheDocument()
    await act(async () => {
      // Without a route name the call pops: of the four entries the failed page goes and three
      // stay.
      NavigatorAction.init(ctx())
    })
    expect(rootNavigator.entries.map((r) => r.name)).toEqual([
      'systemPage',
      'orderDetailPage',
      'orderDetailPage',
    ])
  })

  it('the arguments of a route are checked when the app is compiled', () => {
    const ctx = { routeId: 0, routeName: 't', setBackKeyHandler: () => {} } as never
    // Never called, so the fake context is never used. The check is the compiler's: an
    // expect-error mark over a line that compiles is itself an error.
    const typed = () => {
      // @ts-expect-error the detail's id is a number or a text
      NavigatorAction.init(ctx, { routeName: 'orderDetailPage', arguments: { id: true } })
      // @ts-expect-error a robot is chosen by id and task name
      void ShowAction.init(ctx).showRoute('chooseRobotsDialogPage', { robotId: [] })
    }
    expect(typed).toBeTypeOf('function')
  })
})

describe('routes loaded on demand', () => {
  // Set only when the loader runs, that is, once a push has asked for the module.
  let release: (() => void) | undefined
  const slowDetail = () =>
    new Promise<typeof detailPage>((resolve) => {
      release = () => resolve(detailPage)
    })

  // Passes only an id, so the finished page reads "|5|true|undefined".
  async function pushDetail(): Promise<void> {
    await act(async () => {
      NavigatorAction.init(rootNavigator.top!.context, { routeName: 'orderDetailPage', arguments: { id: 5 } })
    })
  }

  it('a push whose module is still on its way shows the loading view, then the page', async () => {
    // Swapping the loader also forgets a module kept from before; otherwise the push would find
    // the page at once and show no spinner.
    RoutePage._overrideLoader('orderDetailPage', slowDetail)
    startRoutes('systemPage')
    render(createApp())
    await pushDetail()
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
    await act(async () => release?.())
    await settle()
    expect(screen.getByText('|5|true|undefined')).toBeInTheDocument()
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull()
  })

  it('a page whose code is here slides in bare and builds its body after that frame; its start-up runs first', async () => {
    const started = vi.fn()
    const built = vi.fn()
    RoutePage._override('orderDetailPage', {
      ...detailPage,
      effects: { [Lifecycle.initState]: started },
      // Counts the builds and hands on to the real view, so the text on screen stays the same.
      view: (s, d, v) => {
        built()
        return detailPage.view(s, d, v)
      },
    })
    startRoutes('systemPage')
    render(createApp())
    const frames: FrameRequestCallback[] = []
    // Holds the frame callbacks back until the test runs them. The spy must be in place before the
    // push, which asks for the frame. The new length that push returns serves as the handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    await pushDetail()
    expect(started).toHaveBeenCalledTimes(1)
    // The route's element is there but empty, although its start-up effect has already run.
    expect(document.querySelector('[data-route="orderDetailPage"]')).toBeEmptyDOMElement()
    await act(async () => {
      // Emptying the list first leaves a callback requested during this loop for a later frame.
      for (const cb of frames.splice(0)) cb(performance.now())
      await new Promise((r) => setTimeout(r, 0))
    })
    expect(screen.getByText('|5|true|undefined')).toBeInTheDocument()
    expect(started).toHaveBeenCalledTimes(1)
    // The end of the slide changes nothing the page reads: it is not built again.
    const builds = built.mock.calls.length
    act(() => rootNavigator.finishEntering(rootNavigator.top!.id))
    expect(built).toHaveBeenCalledTimes(builds)
  })

  it('a module that fails to load shows the error view; "重新加载" fetches it again', async () => {
    let tries = 0
    // The first fetch rejects and the second waits for release, so the retry passes through
    // loading before it shows the page.
    RoutePage._overrideLoader('orderDetailPage', () => {
      tries++
      return tries === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : slowDetail()
    })
    // Listens for rejections nobody handled; the route view must take the failed load itself.
    const caught = vi.fn()
    window.addEventListener('unhandledrejection', caught)
    startRoutes('systemPage')
    render(createApp())
    await pushDetail()
    await settle()
    expect(screen.getByRole('heading', { name: '500' })).toBeInTheDocument()
    await act(async () => {
      screen.getByRole('button', { name: '重新加载' }).click()
    })
    await act(async () => release?.())
    await settle()
    // One failed fetch and one retry: the failure was not kept, and nothing fetched a third time.
    expect(tries).toBe(2)
    expect(screen.getByText('|5|true|undefined')).toBeInTheDocument()
    expect(caught).not.toHaveBeenCalled()
    window.removeEventListener('unhandledrejection', caught)
  })

  it('a stand-in page is undone after its test', () => {
    expect(RoutePage.page('orderDetailPage')).not.toBe(detailPage)
  })
})

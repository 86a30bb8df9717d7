import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { createApp, startRoutes } from '../app'
import { rootNavigator } from '../framework/navigator'
import type { PageDef } from '../framework/types'
import { ErrorUtil } from '../utils/error_util'
import { NavigatorAction } from './action'
import { type Args, readFlag, readInt, readText } from './args'
import { HOME_ROUTE, RoutePage } from './route'

class DetailState {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly isOrder: boolean,
    readonly tag: number | undefined,
  ) {}
  clone(): DetailState {
    return new DetailState(this.title, this.id, this.isOrder, this.tag)
  }
}

const detailPage: PageDef<DetailState, Args> = {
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
    const names = Object.keys(RoutePage.pages)
    expect(names).toHaveLength(43)
    expect(names.every((n) => n.endsWith('Page'))).toBe(true)
    expect(HOME_ROUTE).toBe('tabberControllerPage')
    expect(RoutePage.routes('noSuchPage')).toBeUndefined()
  })

  it('builds a fresh state from the argument map; a wrong type shows the error view and the app keeps running', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    ErrorUtil.install()
    RoutePage._override('orderDetailPage', detailPage)
    startRoutes('systemPage')
    render(createApp())
    const ctx = () => rootNavigator.top!.context
    act(() => {
      NavigatorAction.init(ctx(), {
        routeName: 'orderDetailPage',
        arguments: { title: '送餐服务', id: 12, isOrder: true, tag: 3 },
      })
    })
    expect(screen.getByText('送餐服务|12|true|3')).toBeInTheDocument()
    act(() => {
      NavigatorAction.init(ctx(), { routeName: 'orderDetailPage' })
    })
    expect(screen.getByText('|0|true|undefined')).toBeInTheDocument()
    act(() => {
      NavigatorAction.init(ctx(), { routeName: 'orderDetailPage', arguments: { id: '12' } })
    })
    expect(screen.getByRole('heading', { name: '500' })).toBeInTheDocument()
    await act(async () => {
      NavigatorAction.init(ctx())
    })
    expect(rootNavigator.entries.map((r) => r.name)).toEqual([
      'systemPage',
      'orderDetailPage',
      'orderDetailPage',
    ])
  })
})

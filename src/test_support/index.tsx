import { act, render } from '@testing-library/react'
import { afterEach } from 'vitest'
import { createApp, prepareStart, startRoutes } from '../app'
import { rootNavigator } from '../framework/navigator'
import { Lifecycle, type PageDef } from '../framework/types'
import { AppjPush } from '../global/app_jpush'
import { forgetSignIn, setAssetsToken, setHotelCode, setLoginName, setUserId } from '../global/dio_sp'
import { setPushClient, WebPushClient } from '../global/push'
import { type AnyPage, RoutePage } from '../global/route'
import type { RouteArgs, RouteName } from '../global/route_args'
import { preloadDrawings } from '../ui_kit/base/ui_drawing'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { preloadRows } from '../ui_kit/source_adapter'
import { DioUtil } from '../utils/dio_util'

/** What the running test printed through the log (prints stay off the console unless the test fails). */
export { printed, printedEntries } from './log_capture'

/** Shared helpers of the component tests: a fresh world, the app started at a route, settling. */

// Every screen's module is here before a test builds it, as the app has the start route's module before
// its first frame; a test's page stand-ins are put back after each test.
await Promise.all([RoutePage.preload(RoutePage.names), preloadRows(), preloadDrawings()])
afterEach(() => {
  RoutePage._restore()
})

export const routeNames = (): string[] => rootNavigator.entries.map((r) => r.name)

/** A fresh stand-in push client, store and overlay for each test. */
export function freshWorld(): WebPushClient {
  localStorage.clear()
  forgetSignIn()
  UIOverlay.reset()
  AppjPush.reset()
  AppjPush.hotelCode = ''
  AppjPush.loginName = ''
  DioUtil.token = ''
  const push = new WebPushClient()
  setPushClient(push)
  return push
}

export async function seedSignIn(values: {
  token?: string
  loginName?: string
  hotelCode?: string
  userId?: string
}) {
  if (values.token !== undefined) await setAssetsToken(values.token)
  if (values.loginName !== undefined) await setLoginName(values.loginName)
  if (values.hotelCode !== undefined) await setHotelCode(values.hotelCode)
  if (values.userId !== undefined) await setUserId(values.userId)
}

/** Lets pending store reads, effects and renders run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0))
    })
  }
}

/** Starts the app at `route` as the app's start does (sign-in entries, token) and lets its start-up run. */
export async function mountAt(route: string): Promise<void> {
  await prepareStart(route)
  startRoutes(route)
  render(createApp())
  await settle()
}

/** Pops the top route as a successful sign-in would, storing the new sign-in first. */
export async function finishSignIn(values: Parameters<typeof seedSignIn>[0]): Promise<void> {
  await seedSignIn(values)
  await act(async () => {
    rootNavigator.pop()
  })
  await settle()
}

class DeskState {
  clone(): DeskState {
    return new DeskState()
  }
}

/** A stand-in desk that counts how often it was built anew. */
export function countingDesk(name: string, starts: Record<string, number>): PageDef<DeskState> {
  return {
    initState: () => new DeskState(),
    effects: {
      [Lifecycle.initState]: () => {
        starts[name] = (starts[name] ?? 0) + 1
      },
    },
    reducers: {},
    view: () => <div data-testid={`desk-${name}`}>{name}</div>,
  }
}

/** Puts a stand-in page in place of a route for the running test. */
export function overrideRoute(name: RouteName, page: AnyPage): void {
  RoutePage._override(name, page)
}

/** Pushes a route over whatever is on the stack and lets its start-up run. */
export async function openRoute<N extends RouteName>(name: N, args?: RouteArgs[N]): Promise<void> {
  await RoutePage.load(name)
  await act(async () => {
    void rootNavigator.push({
      name,
      kind: 'page',
      build: () => RoutePage.routes(name, args as Record<string, unknown> | undefined),
    })
  })
  await settle()
}

import { act, render } from '@testing-library/react'
import { afterEach } from 'vitest'
import { Complain } from '../api/complain'
import { DataCenter } from '../api/data_center'
import { Hotel } from '../api/hotel'
import { Order } from '../api/order'
import { Robot } from '../api/robot'
import { User } from '../api/user'
import { Worker } from '../api/worker'
import { createApp, prepareStart, startRoutes } from '../app'
import { rootNavigator } from '../framework/navigator'
import { Lifecycle, type PageDef } from '../framework/types'
import { AppjPush } from '../global/app_jpush'
import { forgetSignIn, setAssetsToken, setHotelCode, setLoginName, setUserId } from '../global/dio_sp'
import { setPushClient, WebPushClient } from '../global/push'
import { type AnyPage, RoutePage } from '../global/route'
import type { RouteArgs, RouteName } from '../global/route_args'
import { resetSession } from '../global/session'
import { ComplainModel } from '../model/complain_model'
import { DataCenterModel } from '../model/data_center_model'
import { HotelModel } from '../model/hotel_model'
import { OrderModel } from '../model/order_model'
import { RobotModel } from '../model/robot_model'
import { UserModel } from '../model/user_model'
import { WorkerModel } from '../model/worker_model'
import { preloadDrawings } from '../ui_kit/base/ui_drawing'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { preloadRows } from '../ui_kit/source_adapter'
import { DioUtil } from '../utils/dio_util'
import { framesPending } from './frames'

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

/**
 * Empty holder models. Each server area keeps one `model` for the whole run and every screen reads and
 * writes it (the order desk and the service desk share the order list), so what one test loaded would
 * still be on screen in the next.
 */
export function freshModels(): void {
  Order.model = new OrderModel()
  Robot.model = new RobotModel()
  User.model = new UserModel()
  Hotel.model = new HotelModel()
  Worker.model = new WorkerModel()
  Complain.model = new ComplainModel()
  DataCenter.model = new DataCenterModel()
}

/** A fresh stand-in push client, store, overlay and holder models for each test. */
export function freshWorld(): WebPushClient {
  freshModels()
  localStorage.clear()
  forgetSignIn()
  UIOverlay.reset()
  AppjPush.reset()
  AppjPush.hotelCode = ''
  AppjPush.loginName = ''
  resetSession()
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
      // What waits for the next painted frame (a page's body, a desk) is built before the test reads on.
      for (let frames = 0; framesPending() > 0 && frames < 10; frames++) {
        await new Promise((r) => setTimeout(r, 17))
        await new Promise((r) => setTimeout(r, 0))
      }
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

class ArgsState {
  constructor(readonly args: unknown) {}
  clone(): ArgsState {
    return new ArgsState(this.args)
  }
}

/** A stand-in page for `route` that notes in `opened` each argument map it is opened with. */
export function recordingPage(route: string, opened: { route: string; args: unknown }[]): PageDef<ArgsState> {
  return {
    initState: (args) => {
      opened.push({ route, args })
      return new ArgsState(args)
    },
    effects: { [Lifecycle.initState]: () => {} },
    reducers: {},
    view: () => <div>{route}</div>,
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

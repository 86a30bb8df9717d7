import { act, fireEvent, render, within } from '@testing-library/react'
import { createApp } from '../app'
import { installFakeHost } from '../channels/fake_host'
import { setUncaughtHandler } from '../framework/errors'
import { rootNavigator } from '../framework/navigator'
import { RoutePage } from '../global/route'
import type { RouteName } from '../global/route_args'
import { freshWorld, settle } from './index'

/** Helpers of the host-opened screens' tests: a scriptable stand-in host and taps inside the top route. */

export const fakeHost = installFakeHost()

/** The login-channel methods the app called, in order. */
export const hostMethods = (): string[] => fakeHost.callsOf(fakeHost.channels.login).map((c) => c.method)

export const lastHostCall = (method: string): unknown =>
  fakeHost.callsOf(fakeHost.channels.login, method).at(-1)?.arguments

/** Opens the app the way the host does: one route, with the argument map the host hands over. */
export async function openAsHost(name: RouteName, args?: Record<string, unknown>): Promise<void> {
  await RoutePage.load(name)
  rootNavigator.reset([{ name, kind: 'page', transition: 'none', build: () => RoutePage.routes(name, args) }])
  render(createApp())
  await settle()
}

/** A fresh store, overlay and stand-in host with its default answers. */
export function freshHost(): void {
  freshWorld()
  fakeHost.reset()
}

/** Queries inside the route on top. */
export function top() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]')
  return within(routes[routes.length - 1])
}

/** The text of the screen's heading under the app bar. */
export const heading = (): string | null => top().getByRole('heading', { level: 2 }).textContent

export async function tap(name: string | RegExp): Promise<void> {
  fireEvent.click(top().getByRole('button', { name }))
  await settle()
}

export const field = (label: string): HTMLInputElement =>
  top().getByLabelText(label, { selector: 'input' }) as HTMLInputElement

export async function typeInto(label: string, text: string): Promise<void> {
  fireEvent.change(field(label), { target: { value: text } })
  await settle(1)
}

export async function pressEnter(label: string): Promise<void> {
  fireEvent.keyDown(field(label), { key: 'Enter' })
  await settle()
}

/** Collects the failures that reach the error capture while a test runs. */
export function captureUncaught(): unknown[] {
  const caught: unknown[] = []
  setUncaughtHandler((error) => caught.push(error))
  return caught
}

export async function popTop(result?: unknown): Promise<void> {
  await act(async () => {
    rootNavigator.pop(result)
  })
  await settle()
}

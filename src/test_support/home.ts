import { act, fireEvent, screen } from '@testing-library/react'
import type { RouteName } from '../global/route_args'
import { UrlUtil } from '../utils/url_util'
import { fakeHost, freshHost, openAsHost, top } from './host'
import { settle } from './index'

/** Test helpers of the document screens. */

export const HOME = fakeHost.channels.home

/** A fresh host with its default answers and no app parameters. */
export function freshHome(): void {
  freshHost()
  UrlUtil.appParam('')
}

/** Opens the route as the host does, then hands over the parameter text (after the page listens). */
export async function openHome(route: RouteName, params?: string): Promise<void> {
  await openAsHost(route)
  if (params !== undefined) {
    await act(async () => {
      await fakeHost.sendParams(params)
    })
  }
}

/** The home-channel calls of one method (all when none is given), their arguments in order. */
export const calls = (method?: string): unknown[] =>
  fakeHost.callsOf(HOME, method).map((c) => (method ? c.arguments : c.method))

/** `n` small documents whose titles say where they came from ("p2-1": page 2, second). */
export function docs(n: number, tag: string, extra: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({ title: `${tag}-${i}`, type: 'pdf', size: 1536, ...extra }))
}

/** The host answers "search" for the type "home" with `n` documents a page, tagged by page (and scene). */
export function pagedHomeSearch(n = 2, total = 99): void {
  fakeHost.handle(HOME, 'search', (args) => {
    const a = args as { pageNum: number; scenes: string | null }
    const tag = `${a.scenes ?? ''}p${a.pageNum}`
    return JSON.stringify({ pageInfoData: { list: docs(n, tag), total } })
  })
}

/** The titles of the rows shown, in order. */
export const rowTitles = (): string[] =>
  Array.from(document.querySelectorAll('.ui-adapter-list > *')).map(
    (row) =>
      (row.querySelector('.ui-slide-fore .ui-text') ?? row.querySelector('.ui-text'))?.textContent ?? '',
  )

const touch = (y: number) => [{ identifier: 1, clientX: 10, clientY: y }]

/** A finger pull on the list (down: refresh, up: next page); its action runs 1 second after the release. */
export async function pull(direction: 'down' | 'up', el = top().getByRole('region')): Promise<void> {
  const dy = direction === 'down' ? 160 : -160
  fireEvent.touchStart(el, { changedTouches: touch(300), touches: touch(300) })
  for (let i = 1; i <= 4; i++) fireEvent.touchMove(el, { changedTouches: touch(300 + (dy * i) / 4) })
  fireEvent.touchEnd(el, { changedTouches: touch(300 + dy) })
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1050))
  })
  await settle()
}

/** Answers the yes/no prompt on top. */
export async function answerPrompt(button: '取消' | '确认'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: button }))
  await settle()
}

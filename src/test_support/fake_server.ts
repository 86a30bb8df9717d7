import { act, fireEvent, screen } from '@testing-library/react'
import { vi } from 'vitest'
import { DioUtil } from '../utils/dio_util'
import { settle } from './index'

/** Test helpers of the work-order desks: a scripted server under the real request client. */

export interface Sent {
  method: string
  /** Path below the base address, e.g. "/worker/app/employeeWorkOrder/getPage". */
  path: string
  /** The raw query text, without "?". */
  query: string
  body: unknown
}

/** A reply: an envelope (errCode 0 when absent), an HTTP status alone, or no reply at all. */
export type Reply = { errCode?: number; msg?: string; data?: unknown } | { status: number } | 'no reply'

/** A handler answers a request, or passes it on to the next (undefined, also once a promise settles). */
export type Handler = (req: Sent) => Reply | Promise<Reply | undefined> | undefined

export const W = '/worker/app/employeeWorkOrder'

/** An order of a list reply. */
export function orderJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    roomNo: String(800 + id),
    blockType: '2',
    status: '0',
    orderTime: '2021-10-01 17:00:00',
    responseTime: '',
    res: '毛巾/2',
    ...extra,
  }
}

/** Ten orders of page `page` (ids page*100 + 0..9). */
export const pageOf = (page: number, n = 10) => Array.from({ length: n }, (_, i) => orderJson(page * 100 + i))

/**
 * Puts `handler` under the request client: every request is recorded in `sent` and answered by the first
 * handler of the stack that answers it (`use` pushes one in front). Unanswered requests get an empty list.
 */
export function fakeServer(handler: Handler = () => undefined) {
  const sent: Sent[] = []
  const handlers: Handler[] = [handler]
  DioUtil.httpURL = 'http://stand.in/v2'
  DioUtil.connectivity = async () => true
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    const req: Sent = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname.replace(/^\/v2/, ''),
      query: url.search.replace(/^\?/, ''),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
    }
    sent.push(req)
    let reply: Reply | undefined
    for (const h of handlers) {
      reply = await h(req)
      if (reply !== undefined) break
    }
    reply ??= { data: { list: [] } }
    if (reply === 'no reply') throw new TypeError('fetch failed')
    if ('status' in reply) return new Response('', { status: reply.status })
    return new Response(JSON.stringify({ errCode: 0, msg: '', ...reply }), { status: 200 })
  })
  return {
    sent,
    /** Answers before the handlers given so far. */
    use(h: Handler) {
      handlers.unshift(h)
    },
    /** The requests to `path` (below the base address), as "METHOD query". */
    to(path: string): string[] {
      return sent.filter((r) => r.path === path).map((r) => `${r.method} ${r.query}`)
    },
    clear() {
      sent.length = 0
    },
  }
}

export type FakeServer = ReturnType<typeof fakeServer>

/** Receiving status replies. */
export const receiving =
  (status: unknown): Handler =>
  (r) =>
    r.method === 'GET' && r.path === `${W}/receive` ? { data: { status } } : undefined

/** Open orders: ten per page, answered by page number. */
export const openOrders: Handler = (r) => {
  if (r.path !== `${W}/getPage`) return undefined
  const page = Number(new URLSearchParams(r.query).get('page'))
  return { data: { list: pageOf(page) } }
}

const touchAt = (y: number) => [{ identifier: 1, clientX: 10, clientY: y }]

/**
 * A pull on the list named `list` (down for dy > 0, up for dy < 0) and the second the list waits before it
 * acts; needs fake timers.
 */
export async function pullList(list: string, dy: number): Promise<void> {
  const region = screen.getByRole('region', { name: list })
  act(() => {
    fireEvent.touchStart(region, { changedTouches: touchAt(300), touches: touchAt(300) })
    for (let i = 1; i <= 4; i++) fireEvent.touchMove(region, { changedTouches: touchAt(300 + (dy * i) / 4) })
    fireEvent.touchEnd(region, { changedTouches: touchAt(300 + dy) })
  })
  await act(async () => {
    vi.advanceTimersByTime(1000)
  })
  await settle()
}

import type { IsCurrent } from '../framework/turns'
import { isMap } from '../model/json_read'
import {
  DioUtil,
  type HttpMethod,
  type JsonMap,
  NSLog,
  type QueryMap,
  type ResponseData,
} from '../utils/dio_util'
import { Log } from '../utils/log'

/** Prepares the client with `method` and sends at once, so no other request can change its options. */
export function send(
  method: HttpMethod | undefined,
  path: string,
  payload: { data?: JsonMap | null; queryParameters?: QueryMap | null } = {},
): Promise<ResponseData | null> {
  DioUtil.install(method)
  return DioUtil.request(path, payload)
}

/**
 * Told to a read whose request a later one of the same screen can overtake (a newer search, a refresh after
 * a load-more): the reply is written into the holder only while it answers true. It may first wait for
 * another reply (a page that left beside the read it depends on). A read told no longer current writes
 * nothing and answers null, as without a reply.
 */
export type StillCurrent = IsCurrent | (() => Promise<boolean>)

/** True when the read's reply may no longer be written (only reads that were given `isCurrent` ask). */
export async function overtaken(isCurrent: StillCurrent | undefined): Promise<boolean> {
  return isCurrent !== undefined && !(await isCurrent())
}

/** A text placed into a path, encoded as one path segment. */
export function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value))
}

export function succeeded(reply: ResponseData | null): reply is ResponseData {
  return reply !== null && reply.errCode === 0
}

/** Removes, in place, every entry of `list` whose id is `id`; screens hold the list object itself. */
export function removeById<T extends { id: number }>(list: T[], id: number | null | undefined): void {
  if (id === null || id === undefined) return
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].id === id) list.splice(i, 1)
  }
}

/** Prints a payload for diagnostics, secrets masked. */
export function printPayload(label: string, payload: unknown): void {
  NSLog.out(`${label}: ${NSLog.text(payload)}`)
}

/** Starts a store write that nobody waits for; a failure is only printed. */
export function background(write: Promise<unknown>): void {
  write.catch((e) => Log.print('store write failed', String(e)))
}

/** The Authorization value and refresh token of a sign-in or refresh payload, or null when it lacks them. */
export function readTokens(payload: unknown): { authorization: string; refreshToken: string } | null {
  const p = isMap(payload) ? payload : {}
  const type = p.token_type
  const access = p.access_token
  if (typeof type !== 'string' || typeof access !== 'string' || type === '' || access === '') return null
  return {
    authorization: `${type} ${access}`,
    refreshToken: typeof p.refresh_token === 'string' ? p.refresh_token : '',
  }
}

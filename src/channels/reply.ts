import { Log } from '../utils/log'

/** Reading of the host's answers, which arrive as JSON texts (or, from some hosts, already decoded). */

/** Decodes a JSON text answer; an answer that is not a text is taken as it came. Bad JSON gives undefined. */
export function decodeReply(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply
  try {
    return JSON.parse(reply)
  } catch {
    Log.print('宿主应答不是JSON', reply)
    return undefined
  }
}

export function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === ''
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

export function asMap(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

/**
 * Lenient readers for server JSON: a missing value, null or a value of another JSON type
 * reads as the given default, so no reply can make a model fail.
 */
export type JsonMap = Record<string, unknown>

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The object itself, or an empty object for anything else. */
export function asMap(v: unknown): JsonMap {
  return isMap(v) ? v : {}
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The list's objects, in order; elements that are not objects are skipped. */
export function mapList(v: unknown): JsonMap[] {
  return asList(v).filter(isMap)
}

export function readText(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback
}

export function readInt(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback
}

export function readReal(v: unknown, fallback = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback
}

export function readFlag(v: unknown, fallback = false): boolean {
  return typeof v === 'boolean' ? v : fallback
}

/** Any scalar JSON value as text: texts unchanged, numbers in decimal, flags as "true"/"false". */
export function textForm(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  if (typeof v === 'boolean') return v ? 'true' : 'false'
  return fallback
}

/** A decimal number read from a text ("5", "12.3", "100."); `fallback` when it is none. */
export function parseReal(text: string, fallback = 0): number {
  const t = text.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return fallback
  const n = Number(t)
  return Number.isFinite(n) ? n : fallback
}

/** Image addresses joined by ","; empty pieces give no photo. */
export function splitImages(v: unknown): string[] {
  if (typeof v !== 'string') return []
  return v.split(',').filter((s) => s.trim() !== '')
}

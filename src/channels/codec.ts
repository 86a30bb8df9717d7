import { PlatformException } from './errors'

/**
 * What travels over a channel: null, flags, numbers, texts, lists and maps of those. Values are copied on the
 * way, so neither side sees later changes the other makes to its objects; `undefined` travels as null.
 */
export function encodeMessage(value: unknown, depth = 0): unknown {
  if (depth > 64) throw new PlatformException('argument-error', 'Message nested too deeply')
  if (value === null || value === undefined) return null
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value
    case 'number':
      if (!Number.isFinite(value))
        throw new PlatformException('argument-error', 'Message holds a non-finite number')
      return value
    case 'object': {
      if (Array.isArray(value)) return value.map((v) => encodeMessage(v, depth + 1))
      const proto = Object.getPrototypeOf(value)
      if (proto !== Object.prototype && proto !== null) {
        throw new PlatformException('argument-error', 'Message holds an object that is not a plain map')
      }
      const out: Record<string, unknown> = {}
      for (const [k, v] of Object.entries(value as Record<string, unknown>))
        out[k] = encodeMessage(v, depth + 1)
      return out
    }
    default:
      throw new PlatformException('argument-error', `Message holds a value of type ${typeof value}`)
  }
}

/*
 * Checks the parser for the host's "key=value" text, and the single instance that keeps the last
 * parsed map. The parser holds no state, so its cases stand alone; `appParam` replaces the kept
 * map as a whole and never merges into it.
 */
import { describe, expect, it } from 'vitest'
import { parseAppParams, UrlUtil } from './url_util'

describe('UrlUtil.appParam', () => {
  // In the first case "flag" has no "=" and is skipped, "a=b=c" keeps only "b", and the later
  // `type` replaces the value but keeps the key's first position.
  it.each<[string, Array<[string, string]>]>([
    [
      'type=2&flag&a=b=c&type=3',
      [
        ['type', '3'],
        ['a', 'b'],
      ],
    ],
    ['', []],
    ['&&', []],
    ['=v', [['', 'v']]],
    ['k=', [['k', '']]],
    [
      'a=1&&b=2&',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'token=x%20y&name=张三',
      [
        ['token', 'x%20y'],
        ['name', '张三'],
      ],
    ],
    [
      '__proto__=p&constructor=c',
      [
        ['__proto__', 'p'],
        ['constructor', 'c'],
      ],
    ],
  ])('%j', (text, entries) => {
    expect(Object.entries(parseAppParams(text))).toEqual(entries)
  })

  it('a key named __proto__ stays a plain entry', () => {
    const map = parseAppParams('__proto__=p')
    expect(Object.keys(map)).toEqual(['__proto__'])
    // On an ordinary object this key would go to the prototype setter and leave no own property.
    expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toBe('p')
    expect(({} as Record<string, unknown>).p).toBeUndefined()
  })

  it('keeps the last parameters only; the empty text drops the earlier ones', () => {
    UrlUtil.appParam('a=1&b=2')
    expect(UrlUtil.appParams).toEqual({ a: '1', b: '2' })
    // The same object is expected, not an equal copy.
    expect(UrlUtil.appParam('c=3')).toBe(UrlUtil.install().appParams)
    expect(Object.keys(UrlUtil.appParams)).toEqual(['c'])
    UrlUtil.appParam('')
    expect(Object.keys(UrlUtil.appParams)).toEqual([])
  })

  it('reads a text that is not a text as no parameters', () => {
    expect(Object.keys(parseAppParams(undefined))).toEqual([])
    expect(Object.keys(parseAppParams(42))).toEqual([])
  })
})

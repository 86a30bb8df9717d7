/*
 * Pins the size text on both sides of unit boundaries, and the one shared instance that forwards
 * to the static method.
 */
import { describe, expect, it } from 'vitest'
import { MathUtil } from './math_util'

describe('MathUtil.fileSize', () => {
  // The unit is chosen before rounding: 1048575 is below 2 ** 20, so 1023.999 KB prints as 1024.00
  // KB.
  it.each([
    [0, '0 B'],
    [-5, '-5 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [2 ** 20, '1.00 MB'],
    [5.25 * 2 ** 30, '5.25 GB'],
    [2 ** 40, '1.00 TB'],
    [2 ** 50 - 2 ** 40, '1023.00 TB'],
    [2 ** 50, '1125899906842624 B'],
    [2 ** 70, '1180591620717411303424 B'],
  ])('%s bytes is %s', (n, text) => {
    expect(MathUtil.fileSize(n)).toBe(text)
  })

  it('has one instance', () => {
    expect(MathUtil.install()).toBe(MathUtil.install())
    expect(MathUtil.install().fileSize(2048)).toBe('2.00 KB')
  })
})

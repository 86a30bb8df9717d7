/*
 * Covers two pure helpers of the robot views: the mapping of two status numbers to a tag's text
 * and colour, and the text form of a real number.
 */
import { describe, expect, it } from 'vitest'
import * as Palette from '../../ui_kit/palette'
import { realText, robotTag } from './robot_parts'

describe('robot state tag', () => {
  // onlineStatus 0 wins over every robot state; any other online state counts as online.
  it.each([
    [0, 0, '离线'],
    [0, 1, '离线'],
    [0, 2, '离线'],
    [0, 3, '离线'],
    [2, 0, '异常'],
    [2, 1, '占用'],
    [2, 2, '空闲'],
    [2, 3, '异常'],
    [-1, 0, '异常'],
    [-1, 1, '占用'],
    [-1, 2, '空闲'],
    [-1, 3, '异常'],
    [1, 1, '占用'],
  ])('online %i, robot %i → %s', (online, status, text) => {
    expect(robotTag(online, status).text).toBe(text)
  })

  it('colours the four states', () => {
    // The pairs give offline, busy, idle and fault in turn; (0, 2) would be idle if the online
    // check did not come first.
    expect([robotTag(0, 2), robotTag(1, 1), robotTag(1, 2), robotTag(1, 0)].map((t) => t.color)).toEqual([
      Palette.robotOffline,
      Palette.robotBusy,
      Palette.accent,
      Palette.robotFault,
    ])
  })
})

describe('real-number text', () => {
  // 85 is an integer and gains ".0", 63.25 already has a fraction, and NaN is not finite and
  // becomes "0.0".
  it.each([
    [85, '85.0'],
    [85.5, '85.5'],
    [100, '100.0'],
    [0, '0.0'],
    [63.25, '63.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.NaN, '0.0'],
  ])('%d → %s', (value, text) => {
    expect(realText(value)).toBe(text)
  })
})

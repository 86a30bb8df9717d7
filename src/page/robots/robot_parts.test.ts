import { describe, expect, it } from 'vitest'
import {
  type CallChoice,
  mergePlaces,
  missingChoice,
  ROBOT_CHECK,
  realText,
  robotTag,
  toggled,
} from './robot_parts'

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
    expect([robotTag(0, 2), robotTag(1, 1), robotTag(1, 2), robotTag(1, 0)].map((t) => t.color)).toEqual([
      0xffb2b1b1, 0xfffc9a2a, 0xff476cff, 0xfffc5c2a,
    ])
  })
})

describe('real-number text', () => {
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

describe('call checks', () => {
  const all: CallChoice = { startPoint: 'P', endPoint: 'R', taskType: '送物', robotId: 'RB1' }
  it.each([
    [{}, '召唤失败，请先选择召唤位置'],
    [{ endPoint: 'R', taskType: 'T' }, '召唤失败，请先选择召唤位置'],
    [{ startPoint: 'P', taskType: 'T' }, '召唤失败，请先选择送达位置'],
    [{ startPoint: 'P', endPoint: 'R' }, '召唤失败，请先选择类型'],
    [{ startPoint: '', endPoint: '', taskType: '' }, undefined],
  ])('%j → %s', (choice, toast) => {
    expect(missingChoice(choice)).toBe(toast)
  })

  it('the summon screen checks the robot last', () => {
    expect(missingChoice({ startPoint: 'P', endPoint: 'R', taskType: 'T' }, [ROBOT_CHECK])).toBe(
      '请选择机器人',
    )
    expect(missingChoice({ robotId: 'RB1' }, [ROBOT_CHECK])).toBe('召唤失败，请先选择召唤位置')
    expect(missingChoice(all, [ROBOT_CHECK])).toBeUndefined()
  })
})

describe('single choice and the chooser answer', () => {
  it('a tap on the chosen value unchooses it, another value replaces it', () => {
    expect(toggled(undefined, 'a')).toBe('a')
    expect(toggled('a', 'a')).toBeUndefined()
    expect(toggled('a', 'b')).toBe('b')
  })

  it('takes all four values; a missing key or a value that is no text unsets its field', () => {
    const s: CallChoice = {
      startPoint: 'P1',
      startPlace: '前台',
      endPoint: 'R1',
      endPlace: '101',
      taskType: 'T',
    }
    mergePlaces(s, { startPoint: 'P2', startPlace: '大堂', endPlace: 5 })
    expect(s).toEqual({
      startPoint: 'P2',
      startPlace: '大堂',
      endPoint: undefined,
      endPlace: undefined,
      taskType: 'T',
    })
  })
})

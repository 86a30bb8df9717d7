/*
 * Pins the pure helpers behind a robot call: the order in which missing choices are reported, the
 * toggling of a single choice and the merging of the place chooser's answer.
 */
import { describe, expect, it } from 'vitest'
import { type CallChoice, mergePlaces, missingChoice, ROBOT_CHECK, toggled } from './robot_flows'

describe('call checks', () => {
  const all: CallChoice = { startPoint: 'P', endPoint: 'R', taskType: '送物', robotId: 'RB1' }
  // The first missing choice wins, so an empty object reports only the call place. Empty texts in
  // the last row pass because the check looks for undefined or null.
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
    // Extra checks run after the built-in ones, so a chosen robot does not hide the missing call
    // place.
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
    // `endPoint` is absent and `endPlace` is a number, so both old values are cleared, not kept;
    // `taskType` is no place key and survives.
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

/*
 * Checks the lookup from a work-order code to its title, icon and colour, including the fallback
 * row and the independence of each answer.
 */
import { describe, expect, it } from 'vitest'
import { Enum } from './enum'

describe('Enum.getBlockType', () => {
  // Colours are written out as numbers while the table takes them from the palette, so changing
  // one of these palette entries fails here.
  it.each([
    ['1', '商城服务', 'assets/icon/sc.png', 0xff3d7af2],
    ['2', '送餐服务', 'assets/icon/cy.png', 0xff00b58a],
    ['8', '续住服务', 'assets/icon/tf.png', 0xffff8d1a],
    ['9', '退房服务', 'assets/icon/tf.png', 0xffff8d1a],
    ['10', '维修服务', 'assets/icon/wx.png', 0xff00b58a],
    ['13', '服务求助', 'assets/icon/sos.png', 0xfffc5f56],
  ])('%s is %s', (code, title, icon, color) => {
    expect(Enum.getBlockType(code)).toEqual({ title, icon, color })
  })

  // The lookup compares with ===, so the number 3 and '03' both miss the row '3'.
  it.each([3, '03', '', ' 1', '14', undefined, null])('%j is 其他服务', (code) => {
    expect(Enum.getBlockType(code)).toEqual({
      title: '其他服务',
      icon: 'assets/icon/other.png',
      color: 0xff0293ee,
    })
  })

  it('answers the keys in order, and a new map on every call', () => {
    const a = Enum.getBlockType('5')
    expect(Object.keys(a)).toEqual(['title', 'icon', 'color'])
    const b = Enum.getBlockType('5')
    expect(a).not.toBe(b)
    a.title = 'changed'
    expect(Enum.getBlockType('5').title).toBe('洗衣服务')
  })

  it('has fourteen rows with different titles', () => {
    // 'x' matches no row and adds the fallback title: 13 codes + 1 = 14.
    const titles = [...Enum.codes(), 'x'].map((c) => Enum.getBlockType(c).title)
    expect(titles).toHaveLength(14)
    expect(new Set(titles).size).toBe(14)
  })
})

import { argb } from '../framework/screen'

/** One row of the work-order type table. */
export interface BlockType {
  title: string
  /** Asset path of the type's icon. */
  icon: string
  /** 0xAARRGGBB. */
  color: number
}

const ROWS: ReadonlyArray<readonly [string, string, string, number]> = [
  ['1', '商城服务', 'assets/icon/sc.png', 0xff3d7af2],
  ['2', '送餐服务', 'assets/icon/cy.png', 0xff00b58a],
  ['3', '免费服务', 'assets/icon/mf.png', 0xff277ca1],
  ['4', '迷你吧服务', 'assets/icon/mnb.png', 0xff481aff],
  ['5', '洗衣服务', 'assets/icon/xy.png', 0xff3d7af2],
  ['6', '打扫服务', 'assets/icon/ds.png', 0xffff7986],
  ['7', '叫醒服务', 'assets/icon/jx.png', 0xfffac300],
  ['8', '续住服务', 'assets/icon/tf.png', 0xffff8d1a],
  ['9', '退房服务', 'assets/icon/tf.png', 0xffff8d1a],
  ['10', '维修服务', 'assets/icon/wx.png', 0xff00b58a],
  ['11', '开票服务', 'assets/icon/fp.png', 0xffb131ff],
  ['12', '反馈服务', 'assets/icon/fk.png', 0xff00caf6],
  ['13', '服务求助', 'assets/icon/sos.png', 0xfffc5f56],
]
const OTHER = ['', '其他服务', 'assets/icon/other.png', 0xff0293ee] as const

/** The work-order type table. */
export class Enum {
  /** The type of a code given as text ("1" to "13"); any other value gives "其他服务". A new object each call. */
  static getBlockType(code: unknown): BlockType {
    const row = ROWS.find((r) => r[0] === code) ?? OTHER
    return { title: row[1], icon: row[2], color: row[3] }
  }

  /** Every type code of the table, in order ("1" to "13"). */
  static codes(): string[] {
    return ROWS.map((r) => r[0])
  }

  /** The type's colour as CSS. */
  static cssColor(code: unknown): string {
    return argb(Enum.getBlockType(code).color)
  }
}

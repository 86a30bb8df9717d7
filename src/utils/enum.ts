import { argb } from '../framework/screen'
import * as Palette from '../ui_kit/palette'

/** One row of the work-order type table. */
export interface BlockType {
  title: string
  /** Asset path of the type's icon. */
  icon: string
  /** 0xAARRGGBB. */
  color: number
}

const ROWS: ReadonlyArray<readonly [string, string, string, number]> = [
  ['1', '商城服务', 'assets/icon/sc.png', Palette.typeShop],
  ['2', '送餐服务', 'assets/icon/cy.png', Palette.success],
  ['3', '免费服务', 'assets/icon/mf.png', Palette.typeFree],
  ['4', '迷你吧服务', 'assets/icon/mnb.png', Palette.typeMinibar],
  ['5', '洗衣服务', 'assets/icon/xy.png', Palette.typeShop],
  ['6', '打扫服务', 'assets/icon/ds.png', Palette.typeCleaning],
  ['7', '叫醒服务', 'assets/icon/jx.png', Palette.typeWakeUp],
  ['8', '续住服务', 'assets/icon/tf.png', Palette.reserve],
  ['9', '退房服务', 'assets/icon/tf.png', Palette.reserve],
  ['10', '维修服务', 'assets/icon/wx.png', Palette.success],
  ['11', '开票服务', 'assets/icon/fp.png', Palette.typeInvoice],
  ['12', '反馈服务', 'assets/icon/fk.png', Palette.typeFeedback],
  ['13', '服务求助', 'assets/icon/sos.png', Palette.typeHelp],
]
const OTHER = ['', '其他服务', 'assets/icon/other.png', Palette.typeOther] as const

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

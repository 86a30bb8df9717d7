/*
 * Draws the verification block from two constant row lists, so it takes neither state nor dispatch
 * and looks the same on every build. The heading and order rows come first, then a divider, then
 * the check rows in their own wrapper.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import '../parts.css'

const ORDER_ROWS: readonly [string, string][] = [
  ['订单编号：', '20210526122445'],
  ['券码编号：', 'XFQ26925641145'],
  ['订单类型：', '商品核销'],
  ['卡券分类：', '现金抵扣券'],
]
const CHECK_ROWS: readonly [string, string][] = [
  ['核销时间：', '2021/05/24  12:34:16'],
  ['操作员工：', '甄小样'],
]

function rows(list: readonly [string, string][]): ReactNode {
  // The label doubles as the React key, so labels must stay distinct within one list.
  return list.map(([label, value]) => (
    <div key={label} className="detail-row">
      <UIText data={label} fontSize={Constant.textFont30} color={Palette.textLabel} />
      <UIText
        data={value}
        fontSize={Constant.textFont30}
        color={Palette.text}
        padding={{ horizontal: u(30) }}
      />
    </div>
  ))
}

export function checkInfoView(): ReactNode {
  return (
    <div className="detail-info">
      <UIText data="核销信息" fontSize={Constant.textFont36} color={Palette.text} />
      {rows(ORDER_ROWS)}
      <div className="detail-divider check-info-divider" />
      <div className="check-info-checks">{rows(CHECK_ROWS)}</div>
    </div>
  )
}

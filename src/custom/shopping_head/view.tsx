/*
 * Draws the goods part of the held order detail: the title row, one row for each goods entry, the
 * way of payment and the total. Everything is read from `Order.model.detailModel` during the
 * build, and the state is ignored. Goods entries are untyped JSON maps, so their fields go through
 * `textForm` before they are shown.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { type JsonMap, textForm } from '../../model/json_read'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { DetailBlock, TitleRow } from '../detail_parts'
import type { ShoppingHeadState } from './state'
import '../parts.css'

/** How the guest pays, by `payType`. */
export function payWay(payType: number): string {
  // Any value but 1 and 2, 0 included, falls through to "微信结算".
  if (payType === 1) return '当面现付'
  if (payType === 2) return '前台挂帐'
  return '微信结算'
}

/**
 * Rows are keyed by their position, so the same goods may appear twice in the list without a key
 * clash. The texts between picture and price are cut with an ellipsis, while the price keeps its
 * width up to 40% of the row. A `num` whose text is "2" reads "x2".
 */
function goodsRow(g: JsonMap, index: number): ReactNode {
  return (
    <div key={index} className="detail-goods">
      <UIImage
        url={textForm(g.logo)}
        alt="商品图片"
        width={u(120)}
        height={u(120)}
        radius={u(22)}
        fit="cover"
        style={{ flex: 'none' }}
      />
      <div className="detail-goods-texts">
        <UIText
          data={textForm(g.goodsName)}
          fontSize={Constant.textFont32}
          fontWeight={500}
          color={Palette.text}
          maxLines={2}
          overflow="ellipsis"
        />
        <UIText
          data={`x${textForm(g.num)}`}
          fontSize={Constant.textFont30}
          color={Palette.textLabel}
          padding={{ top: u(12) }}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <UIText
        data={`¥${textForm(g.salePrice)}`}
        fontSize={Constant.textFont32}
        color={Palette.text}
        maxLines={1}
        padding={{ left: u(20) }}
        style={{ flex: 'none', maxWidth: '40%' }}
        overflow="ellipsis"
      />
    </div>
  )
}

export function shoppingHeadView(_state: ShoppingHeadState): ReactNode {
  // Only the string "1" marks the order as expedited. Absent goods give no rows, and an absent
  // `money` leaves just "合计：￥".
  const d = Order.model.detailModel
  return (
    <DetailBlock label="商品信息">
      <TitleRow
        roomNo={d.roomNo ?? ''}
        title={d.title ?? ''}
        expedited={d.expedited === '1'}
        reserve={false}
      />
      {(d.goods ?? []).map(goodsRow)}
      <div className="detail-divider detail-goods-end" />
      <div className="shopping-head-pay">
        <UIText data="付款方式：" fontSize={Constant.textFont30} color={Palette.textLabel} />
        <UIText data={payWay(d.payType)} fontSize={Constant.textFont30} color={Palette.text} />
      </div>
      <UIText
        data={`合计：￥${d.money ?? ''}`}
        fontSize={Constant.textFont32}
        fontWeight={700}
        color={Palette.text}
        textAlign="right"
        padding={{ top: u(46) }}
      />
    </DetailBlock>
  )
}

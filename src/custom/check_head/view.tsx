/*
 * Draws the head of a verification detail from constants: a status line, one goods entry and a
 * total. It takes no state and dispatches nothing, so each render gives the same content. The
 * total at the bottom is its own literal text and is not computed from `GOODS`; it agrees now
 * because 1 × 88.00 is 88.00, so a change to the count or price needs the same change there.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import '../parts.css'

/** The one goods entry of the sample record. */
const GOODS = {
  imgStr: 'assets/UIImage/orderCover.png',
  title: '澜汀酒店双人早餐券',
  count: '1',
  price: '88.00',
}

export function checkHeadView(): ReactNode {
  return (
    <div className="detail-block">
      <div className="check-head-line">
        <UIText data="商品核销" fontSize={Constant.textFont30} color={Palette.text} />
        <UIText
          data="12:34:16"
          fontSize={Constant.textFont30}
          color={Palette.textLabel}
          padding={{ left: u(16) }}
          style={{ flex: '1 1 0' }}
        />
        <UIText data="已完成" fontSize={Constant.textFont32} color={Palette.accent} />
      </div>
      <div className="detail-goods">
        <UIImage url={GOODS.imgStr} width={u(120)} height={u(120)} radius={u(22)} fit="cover" />
        <div className="detail-goods-texts">
          <UIText data={GOODS.title} fontSize={Constant.textFont32} fontWeight={500} color={Palette.text} />
          <UIText data={`x${GOODS.count}`} fontSize={Constant.textFont30} color={Palette.textLabel} />
        </div>
        <UIText data={`¥${GOODS.price}`} fontSize={Constant.textFont32} color={Palette.text} />
      </div>
      <div className="detail-divider detail-goods-end" />
      <UIText data="合计：￥88.00" fontSize={Constant.textFont32} color={Palette.text} textAlign="end" />
    </div>
  )
}

/*
 * Draws the room, title and service time of a reservation from the held order detail; its own
 * state is not read.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { DetailBlock, TitleRow } from '../detail_parts'
import type { ReserveHeadState } from './state'

export function reserveHeadView(_state: ReserveHeadState): ReactNode {
  // `expedited` counts as set when it is exactly the string '1'. Without a time, the "服务时间：" label
  // stands alone.
  const d = Order.model.detailModel
  return (
    <DetailBlock label="预约信息" gap="below">
      <TitleRow roomNo={d.roomNo ?? ''} title={d.title ?? ''} expedited={d.expedited === '1'} reserve />
      <UIText
        data={`服务时间：${d.pridictTime ?? ''}`}
        fontSize={Constant.textFont32}
        fontWeight={500}
        color={Palette.text}
        padding={{ top: u(20) }}
      />
    </DetailBlock>
  )
}

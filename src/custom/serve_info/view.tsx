/*
 * Draws the service rows of the order detail held in `Order.model.detailModel`, with "" for each
 * absent value. The state adds nothing, so what is shown depends on the detail held at the moment
 * of the build. Only the order code row has a button, which passes the code to `copyToClipboard`.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { DetailBlock } from '../detail_parts'
import { copyToClipboard } from './copy'
import type { ServeInfoState } from './state'
import '../parts.css'

/**
 * The label is also the React key, so labels in the block must differ. With `after` the value may
 * shrink but not grow, which keeps the button right behind a short text; without it the value
 * fills the rest of the row.
 */
function line(label: string, value: string, after?: ReactNode): ReactNode {
  return (
    <div key={label} className="detail-row detail-row-centred">
      <UIText
        data={label}
        fontSize={Constant.textFont30}
        color={Palette.textLabel}
        style={{ flex: 'none', width: u(160) }}
      />
      <UIText
        data={value}
        fontSize={Constant.textFont30}
        color={Palette.text}
        maxLines={1}
        overflow="ellipsis"
        style={{ flex: after ? '0 1 auto' : '1 1 0' }}
      />
      {after}
    </div>
  )
}

export function serveInfoView(_state: ServeInfoState): ReactNode {
  const d = Order.model.detailModel
  const code = d.orderCode ?? ''
  // Only an absent or empty value hides the unit: 25 reads "25分钟", and a 0 would read "0分钟".
  const minutes = d.minutes ?? ''
  // The promise can be dropped because `copyToClipboard` catches a failed write and shows the
  // toast itself.
  const copy = (
    <UIButton
      ariaLabel="复制工单编号"
      margin={{ left: u(16) }}
      buttonPadding={u(4)}
      onPressed={() => void copyToClipboard(code)}
      child={<UIImage url="assets/icon/copy.png" width={u(32)} height={u(32)} radius={0} fit="contain" />}
    />
  )
  return (
    <DetailBlock label="服务信息">
      <UIText data="服务信息" fontSize={Constant.textFont36} color={Palette.text} fontWeight={500} />
      {line('工单编号：', code, copy)}
      {line('工单类型：', d.title ?? '')}
      {line('服务房间：', d.roomNo ?? '')}
      {line('下单时间：', d.orderTime ?? '')}
      {line('工单备注：', d.customerRemark ?? '')}
      <div className="detail-divider serve-info-divider" />
      {line('接单时间：', d.responseTime ?? '')}
      {line('接单员工：', d.userName ?? '')}
      {line('结单时间：', d.overTime ?? '')}
      {line('工单耗时：', minutes === '' ? '' : `${minutes}分钟`)}
    </DetailBlock>
  )
}

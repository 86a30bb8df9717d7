/*
 * Lays out the work order behind a complaint as label-value rows read from the shared order
 * detail. A missing field becomes an empty text, so its row stays in place, while the source type
 * goes through a lookup that has a fallback.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { DetailBlock, RowLabel } from '../detail_parts'
import { copyToClipboard } from '../serve_info/copy'
import type { ComplaintInfoState } from './state'

/** Where the complaint came from, by the order's source type. */
export function sourceText(sourceType: string | undefined): string {
  // The cases are texts and compare strictly: "3" gives "音箱", while undefined or an unlisted code
  // such as "9" falls through to "人工".
  switch (sourceType) {
    case '1':
      return '小程序'
    case '2':
      return '小程序语音'
    case '3':
      return '音箱'
    default:
      return '人工'
  }
}

/**
 * With an `after` element the value keeps its own width, so the element sits right behind it, and
 * shrinks to an ellipsis when long; without one it fills the row.
 */
function row(label: string, value: string, after?: ReactNode): ReactNode {
  return (
    <div key={label} className="detail-row detail-row-centred">
      <RowLabel text={label} />
      <UIText
        data={value}
        fontSize={Constant.textFont30}
        color={Palette.text}
        maxLines={1}
        overflow="ellipsis"
        padding={{ horizontal: u(30) }}
        style={{ flex: after ? '0 1 auto' : '1 1 0' }}
      />
      {after}
    </div>
  )
}

export function complaintInfoView(_state: ComplaintInfoState, _dispatch: Dispatch): ReactNode {
  const d = Order.model.detailModel
  // Read once, so the text shown and the text copied are the same.
  const code = d.orderCode ?? ''
  const copy = (
    <UIButton
      ariaLabel="复制工单编号"
      buttonPadding={u(4)}
      onPressed={() => void copyToClipboard(code)}
      child={<UIImage url="assets/icon/copy.png" width={u(36)} height={u(36)} radius={0} fit="contain" />}
    />
  )
  return (
    <DetailBlock label="工单信息" info>
      <UIText data="工单信息" fontSize={Constant.textFont36} color={Palette.text} />
      {row('工单编号：', code, copy)}
      {row('工单类型：', d.title ?? '')}
      {row('提交时间：', d.orderTime ?? '')}
      {row('投诉渠道：', sourceText(d.sourceType))}
      {row('所在房间：', d.roomNo ?? '')}
    </DetailBlock>
  )
}

/*
 * Draws the fault of an order and supplies two pieces, the photo section and the text box, that
 * the repaired-order block also uses. Both the block and the photo section read
 * `Order.model.detailModel` during the build, so the detail has to be in place before they are
 * drawn.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { DetailBlock } from '../detail_parts'
import { NetPhotoGrid } from '../net_photo_grid'
import type { MaintainInfoState } from './state'
import '../parts.css'

/** The grey box of a description or remark. */
export function RemarkBox({ text }: { text: string }): ReactNode {
  return (
    <div className="detail-remark maintain-info-remark">
      <UIText data={text} fontSize={Constant.textFont30} color={Palette.text} />
    </div>
  )
}

/** A heading over the reporter's photos; nothing at all without photos. */
export function FaultPhotos({
  heading,
  note,
  vs,
}: {
  heading: string
  /**
   * Left out or empty, it draws no second text beside the heading.
   */
  note?: string
  vs: ViewService
}): ReactNode {
  // A missing list is treated like an empty one, so the next line covers both.
  const images = Order.model.detailModel.questionImages ?? []
  if (images.length === 0) return null
  return (
    <>
      <div className="detail-photos-head">
        <UIText data={heading} fontSize={Constant.textFont30} color={Palette.text} />
        {note && <UIText data={note} fontSize={Constant.textFont28} color={Palette.textSecondary} />}
      </div>
      <NetPhotoGrid images={images} label="故障图片" context={vs.context} />
    </>
  )
}

/**
 * Room and title are joined without a space: room 301 with title 空调 gives "客房301空调", and with both
 * missing "客房" alone remains.
 */
export function maintainInfoView(_state: MaintainInfoState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  const d = Order.model.detailModel
  return (
    <DetailBlock label="故障信息" gap="below">
      <UIText
        data={`客房${d.roomNo ?? ''}${d.title ?? ''}`}
        fontSize={Constant.textFont36}
        fontWeight={600}
        color={Palette.text}
        maxLines={2}
        overflow="ellipsis"
      />
      <FaultPhotos heading="故障详情" note="(请上传故障部位,以便维修人员处理)" vs={vs} />
      <UIText data="故障描述" fontSize={Constant.textFont30} color={Palette.text} padding={{ top: u(30) }} />
      <RemarkBox text={d.customerRemark ?? ''} />
    </DetailBlock>
  )
}

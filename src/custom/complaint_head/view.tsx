/*
 * Renders the complaint text and its photos straight from the shared order detail; the block's
 * state and dispatch are left unused. Only the view service matters here, because the photo grid
 * needs its context.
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
import type { ComplaintHeadState } from './state'

export function complaintHeadView(
  _state: ComplaintHeadState,
  _dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  const d = Order.model.detailModel
  // A missing list counts as empty, and the `> 0` test below then leaves the grid out; a bare
  // `images.length &&` would print a 0.
  const images = d.images ?? []
  return (
    <DetailBlock label="投诉内容" gap="below">
      <UIText data="投诉内容" fontSize={Constant.textFont36} fontWeight={600} color={Palette.text} />
      <UIText
        data={d.customerRemark ?? ''}
        fontSize={Constant.textFont30}
        color={Palette.text}
        padding={{ top: u(20), bottom: u(24) }}
      />
      {images.length > 0 && <NetPhotoGrid images={images} label="投诉图片" context={vs.context} />}
    </DetailBlock>
  )
}

/*
 * Draws the repair summary of an order from the shared `Order.model.detailModel`, reusing the
 * photo section and the grey text box of the fault block. State and dispatch go unused.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { DetailBlock } from '../detail_parts'
import { FaultPhotos, RemarkBox } from '../maintain_info/view'
import type { MaintainFeedbackInfoState } from './state'

export function maintainFeedbackInfoView(
  _state: MaintainFeedbackInfoState,
  _dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  // Without photos their heading disappears too, whereas a missing remark becomes an empty string
  // and its box is still drawn.
  return (
    <DetailBlock label="维修概况" gap="below">
      <UIText data="维修概况" fontSize={Constant.textFont36} color={Palette.text} />
      <FaultPhotos heading="维修证明" vs={vs} />
      <UIText data="工单备注" fontSize={Constant.textFont30} color={Palette.text} padding={{ top: u(30) }} />
      <RemarkBox text={Order.model.detailModel.customerRemark ?? ''} />
    </DetailBlock>
  )
}

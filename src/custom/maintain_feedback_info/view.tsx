import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { FaultPhotos, RemarkBox } from '../maintain_info/view'
import type { MaintainFeedbackInfoState } from './state'

export function maintainFeedbackInfoView(
  _state: MaintainFeedbackInfoState,
  _dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  return (
    <section
      aria-label="维修概况"
      style={{ background: argb(Palette.surface), padding: u(30), marginBottom: u(20), minWidth: 0 }}
    >
      <UIText data="维修概况" fontSize={Constant.textFont36} color={Palette.text} />
      <FaultPhotos heading="维修证明" vs={vs} />
      <UIText data="工单备注" fontSize={Constant.textFont30} color={Palette.text} padding={{ top: u(30) }} />
      <RemarkBox text={Order.model.detailModel.customerRemark ?? ''} />
    </section>
  )
}

/*
 * Draws the repair feedback form from its state and turns user input into actions. Nothing is
 * changed here: a tap or a typed text is dispatched, and the effects update the lists and the
 * remark that the next build reads.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UITextArea } from '../../ui_kit/ui_text_area'
import { DetailBlock } from '../detail_parts'
import { PickedPhotoGrid } from '../photo_grid'
import { MaintainFeedBackActionCreator, type MaintainFeedBackActions } from './action'
import type { MaintainFeedBackState } from './state'
import '../parts.css'

/**
 * Pass `photoTiles` unfiltered and in order, because the index given to `onDelete` removes the
 * same position from both `photoFiles` and `photoTiles`. The typed text stands in two places: the
 * controller belongs to the text area, while the `remark` action copies the text into
 * `state.remark`.
 */
export function maintainFeedBackView(
  state: MaintainFeedBackState,
  dispatch: Dispatch<MaintainFeedBackActions>,
): ReactNode {
  return (
    <DetailBlock label="维修概况" gap="below">
      <UIText data="维修概况" fontSize={Constant.textFont36} color={Palette.text} />
      <div className="detail-photos-head">
        <UIText data="维修证明" fontSize={Constant.textFont30} color={Palette.text} />
        <UIText data="(可上传图片，最多9张)" fontSize={Constant.textFont28} color={Palette.textSecondary} />
      </div>
      <PickedPhotoGrid
        tiles={state.photoTiles}
        label="维修证明"
        onAdd={() => void dispatch(MaintainFeedBackActionCreator.chooseImage())}
        onDelete={(i) => void dispatch(MaintainFeedBackActionCreator.deleteImage(i))}
      />
      <UIText
        data="工单备注"
        fontSize={Constant.textFont30}
        color={Palette.text}
        padding={{ vertical: u(30) }}
      />
      <UITextArea
        controller={state.remarkController}
        label="工单备注"
        placeholder="请简述故障状态，为您快速解决问题~"
        onChanged={(text) => void dispatch(MaintainFeedBackActionCreator.remark(text))}
        className="detail-remark maintain-feedback-remark"
      />
    </DetailBlock>
  )
}

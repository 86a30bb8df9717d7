import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UITextArea } from '../../ui_kit/ui_text_area'
import { PickedPhotoGrid } from '../photo_grid'
import { MaintainFeedBackActionCreator, type MaintainFeedBackActions } from './action'
import type { MaintainFeedBackState } from './state'

export function maintainFeedBackView(
  state: MaintainFeedBackState,
  dispatch: Dispatch<MaintainFeedBackActions>,
): ReactNode {
  return (
    <section
      aria-label="维修概况"
      style={{ background: argb(Palette.surface), padding: u(30), marginBottom: u(20), minWidth: 0 }}
    >
      <UIText data="维修概况" fontSize={Constant.textFont36} color={Palette.text} />
      <div style={{ display: 'flex', alignItems: 'baseline', margin: `${u(30)} 0 ${u(20)}` }}>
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
        style={{
          width: u(690),
          maxWidth: '100%',
          height: u(247),
          padding: u(20),
          borderRadius: u(20),
          background: argb(Palette.fill),
          fontSize: Constant.textFont30,
        }}
      />
    </section>
  )
}

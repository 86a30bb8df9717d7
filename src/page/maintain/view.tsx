/*
 * Draws the repair report form: room, fault description, photo grid and a submit button fixed to
 * its own footer. The view keeps nothing itself. Typing, adding, deleting and submitting each
 * dispatch an action, the effects change the state or send the report, and the rebuild that
 * follows draws the form again. The button stays enabled while photos upload, because the submit
 * effect itself answers a second tap with a toast.
 */
import type { ReactNode } from 'react'
import { PickedPhotoGrid } from '../../custom/photo_grid'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import { UITextArea } from '../../ui_kit/ui_text_area'
import './maintain.css'
import { MaintainActionCreator, type MaintainActions } from './action'
import type { MaintainState } from './state'
import '../../ui_kit/kit_screens.css'

/**
 * Takes `top` as an unscaled design size and passes it through `u`, so callers must not scale it
 * first: the opening heading gives 30, the later ones 40.
 */
function heading(text: string, top: number): ReactNode {
  return (
    <UIText
      data={text}
      fontSize={Constant.textFont34}
      fontWeight={600}
      color={Palette.text}
      padding={{ top: u(top), bottom: u(20) }}
    />
  )
}

/**
 * Each handler drops the promise of its dispatch with `void`, so drawing and typing never wait for
 * an upload or a reply.
 */
export function maintainView(
  state: MaintainState,
  dispatch: Dispatch<MaintainActions>,
  _vs: ViewService,
): ReactNode {
  return (
    <UIPage background={Palette.surface} appBar={<UIAppBar titleText="在线维修" />}>
      <main className="ui-page-scroll maintain-form">
        {heading('房间号', 30)}
        <UITextArea
          controller={state.roomController}
          label="房间号"
          placeholder="请输入房间号"
          onChanged={(text) => void dispatch(MaintainActionCreator.room(text))}
          className="maintain-field maintain-room"
        />
        {heading('故障描述', 40)}
        <UITextArea
          controller={state.memoController}
          label="故障描述"
          placeholder="请简述故障状态，方便维修人员判断问题，为您快速解决问题~"
          onChanged={(text) => void dispatch(MaintainActionCreator.memo(text))}
          className="maintain-field maintain-memo"
        />
        {heading('上传图片', 40)}
        <UIText
          data="*请至少上传1张照片，以便维修人员判断问题。"
          fontSize={Constant.textFont24}
          color={Palette.danger}
          padding={{ bottom: u(24) }}
        />
        <PickedPhotoGrid
          tiles={state.photoTiles}
          label="故障图片"
          onAdd={() => void dispatch(MaintainActionCreator.chooseImage())}
          onDelete={(i) => void dispatch(MaintainActionCreator.deleteImage(i))}
        />
      </main>
      <footer className="ui-bottom-bar">
        <UIButton
          width={u(690)}
          height={u(90)}
          style={{ maxWidth: '100%' }}
          color={Palette.accent}
          radius={u(20)}
          state={{ title: '立即提交', fontSize: Constant.textFont36, textColor: Palette.onAccent }}
          onPressed={() => void dispatch(MaintainActionCreator.submit())}
        />
      </footer>
    </UIPage>
  )
}

/*
 * Draws the signed-in user's details as grouped rows, followed by a sign-out button. The values
 * are read from the shared `User.model` while the view is built, not from the page state, which
 * goes unused. Nothing here writes to that model: the button only dispatches the logout action.
 */
import type { ReactNode } from 'react'
import { User } from '../../api/user'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import './own_info.css'
import { OwnInfoActionCreator, type OwnInfoActions } from './action'
import type { OwnInfoState } from './state'

/**
 * One element serves all three gaps; React accepts this because elements are immutable.
 */
const GAP = <div className="own-info-gap" />

/**
 * A string becomes one line of ellipsized text filling the rest of the row; any other node is
 * placed as it is, which is how the avatar gets in. `line` only picks the CSS class.
 */
function infoRow(title: string, value: ReactNode, line = true): ReactNode {
  return (
    <div className={line ? 'own-info-row own-info-line' : 'own-info-row'}>
      <UIText data={title} fontSize={Constant.textFont34} color={Palette.text} style={{ flex: 'none' }} />
      {typeof value === 'string' ? (
        <UIText
          data={value}
          fontSize={Constant.textFont34}
          color={Palette.textSecondary}
          textAlign="end"
          maxLines={1}
          overflow="ellipsis"
          style={{ flex: '1 1 0', marginLeft: u(30) }}
        />
      ) : (
        value
      )}
    </div>
  )
}

export function ownInfoView(_state: OwnInfoState, dispatch: Dispatch<OwnInfoActions>): ReactNode {
  const info = User.model.userInfoModel
  // Turns null into an empty string so that `infoRow` still takes its text branch: a null hotel
  // name leaves a blank value beside its title. The phone row bypasses this helper because null
  // has its own wording there; an empty phone still shows blank.
  const text = (v: string | null) => v ?? ''
  return (
    <UIPage appBar={<UIAppBar titleText="个人资料" />}>
      <div className="ui-page-scroll">
        <div className="own-info-group">
          {infoRow(
            '个人头像',
            <UIImage
              url={text(info.avatar)}
              alt="头像"
              width={u(120)}
              height={u(120)}
              radius={u(60)}
              fit="cover"
            />,
          )}
          {infoRow('职工名称', text(info.userName))}
          {infoRow('职工编码', text(info.userCode))}
        </div>
        {GAP}
        <div className="own-info-group">
          {infoRow('手机号', info.phone === null ? '暂未绑定手机号' : info.phone, false)}
        </div>
        {GAP}
        <div className="own-info-group">
          {infoRow('所在酒店', text(info.hotelName))}
          {infoRow('所在部门', text(info.orgName))}
          {infoRow('所在岗位', text(info.postName))}
        </div>
        {GAP}
        <UIButton
          width={u(750)}
          color={Palette.surface}
          radius={0}
          buttonPadding={{ vertical: u(19) }}
          state={{ title: '退出登录', fontSize: Constant.textFont36, textColor: Palette.text }}
          onPressed={() => void dispatch(OwnInfoActionCreator.logout())}
        />
      </div>
    </UIPage>
  )
}

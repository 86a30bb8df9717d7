import type { ReactNode } from 'react'
import { User } from '../../api/user'
import { argb, u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { OwnInfoActionCreator, type OwnInfoActions } from './action'
import type { OwnInfoState } from './state'

const GAP = <div style={{ height: u(20), background: argb(0xfff2f2f2) }} />

function infoRow(title: string, value: ReactNode, line = true): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `0 ${u(30)}`,
        padding: `${u(36)} 0`,
        borderBottom: line ? `1px solid ${argb(0xffe5e5e5)}` : undefined,
      }}
    >
      <UIText data={title} fontSize={Constant.textFont34} color={0xff000000} style={{ flex: 'none' }} />
      {typeof value === 'string' ? (
        <UIText
          data={value}
          fontSize={Constant.textFont34}
          color={0xffa6a6a6}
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
  const text = (v: string | null) => v ?? ''
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="个人资料" />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: argb(0xffffffff) }}>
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
        <div style={{ background: argb(0xffffffff) }}>
          {infoRow('手机号', info.phone === null ? '暂未绑定手机号' : info.phone, false)}
        </div>
        {GAP}
        <div style={{ background: argb(0xffffffff) }}>
          {infoRow('所在酒店', text(info.hotelName))}
          {infoRow('所在部门', text(info.orgName))}
          {infoRow('所在岗位', text(info.postName))}
        </div>
        {GAP}
        <UIButton
          width={u(750)}
          color={0xffffffff}
          radius={0}
          buttonPadding={{ vertical: u(19) }}
          state={{ title: '退出登录', fontSize: Constant.textFont36, textColor: 0xff000000 }}
          onPressed={() => void dispatch(OwnInfoActionCreator.logout())}
        />
      </div>
    </div>
  )
}

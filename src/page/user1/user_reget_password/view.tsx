import type { ReactNode } from 'react'
import { argb, u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { BLUE, FormInput, LINE } from '../form_parts'
import { UserRegetPasswordActionCreator, type UserRegetPasswordActions } from './action'
import type { UserRegetPasswordState } from './state'

// The form's buttons have no work yet: a tap changes nothing and sends nothing.
const nothing = () => {}

export function userRegetPasswordView(
  state: UserRegetPasswordState,
  dispatch: Dispatch<UserRegetPasswordActions>,
): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xffffffff) }}>
      <UIAppBar titleText="找回密码" />
      <div style={{ flex: '1 1 0%', overflowY: 'auto', padding: u(30) }}>
        <div style={{ borderBottom: LINE }}>
          <FormInput
            label="请输入绑定的手机号"
            maxLength={11}
            initial={state.phone}
            onText={(text) => void dispatch(UserRegetPasswordActionCreator.phoneText(text))}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', borderBottom: LINE }}>
          <FormInput
            label="请输入验证码"
            maxLength={11}
            initial={state.code}
            onText={(text) => void dispatch(UserRegetPasswordActionCreator.codeText(text))}
            style={{ flex: '1 1 0%' }}
          />
          <UIButton
            color={0xffffffff}
            state={{ title: '发送验证', fontSize: Constant.textFont34, textColor: BLUE }}
            onPressed={nothing}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <UIButton
            width={u(610)}
            height={u(90)}
            radius={u(18)}
            margin={{ top: u(80) }}
            color={BLUE}
            state={{ title: '下一步', fontSize: Constant.textFont36, textColor: 0xffffffff }}
            onPressed={nothing}
          />
        </div>
      </div>
    </div>
  )
}

/*
 * Draws the retrieve-password form: a line for the phone number, a line for the verification code
 * with a button beside it, and a wide button below. Both inputs work alike: they start from the
 * text in the page state and report each change through a dispatched action. The effects then
 * store that text in `phone` or `code`.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { FormInput } from '../form_parts'
import '../user1.css'
import { UserRegetPasswordActionCreator, type UserRegetPasswordActions } from './action'
import type { UserRegetPasswordState } from './state'

// The form's buttons have no work yet: a tap changes nothing and sends nothing.
const nothing = () => {}

/**
 * `dispatch` is used just for the two texts. Each input needs its own action creator, since the
 * action type alone decides which state field is written.
 */
export function userRegetPasswordView(
  state: UserRegetPasswordState,
  dispatch: Dispatch<UserRegetPasswordActions>,
): ReactNode {
  // The state texts are passed as `initial` values, so they matter when an input starts; from then
  // on the path runs from the input to the state. Both inputs are limited to 11 characters.
  return (
    <UIPage appBar={<UIAppBar titleText="找回密码" />} background={Palette.surface}>
      <div className="reget-password-form">
        <div className="form-line">
          <FormInput
            label="请输入绑定的手机号"
            maxLength={11}
            initial={state.phone}
            onText={(text) => void dispatch(UserRegetPasswordActionCreator.phoneText(text))}
          />
        </div>
        <div className="reget-password-code form-line">
          <FormInput
            label="请输入验证码"
            maxLength={11}
            initial={state.code}
            onText={(text) => void dispatch(UserRegetPasswordActionCreator.codeText(text))}
            className="reget-password-code-input"
          />
          <UIButton
            color={Palette.surface}
            state={{ title: '发送验证', fontSize: Constant.textFont34, textColor: Palette.accent }}
            onPressed={nothing}
          />
        </div>
        <div className="reget-password-next">
          <UIButton
            width={u(610)}
            height={u(90)}
            radius={u(18)}
            margin={{ top: u(80) }}
            color={Palette.accent}
            state={{ title: '下一步', fontSize: Constant.textFont36, textColor: Palette.surface }}
            onPressed={nothing}
          />
        </div>
      </div>
    </UIPage>
  )
}

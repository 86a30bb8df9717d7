/*
 * Draws the area under a sign-in form: a captioned line, the company-app button, the buttons for
 * the other styles and, on the registration style only, the agreement row. Style buttons come from
 * the state's `buttons` getter, which already leaves out the current style. Choosing a style is
 * sent as an action of the user_phone page, while the agreement mark sends this block's own
 * action, so only the mark is handled by the reducer beside this view.
 */
import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UserPhoneActionCreator } from '../../page/user1/user_phone/action'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { LoginStyleActionCreator } from './action'
import { type LoginStyleState, LoginStyleType } from './state'

function quickLoginLine(): ReactNode {
  // One element is placed on both sides of the caption; React elements are immutable, so reusing
  // it is fine.
  const line = <div className="ui-login-line" />
  return (
    <div className="ui-login-row">
      {line}
      <UIText
        data="快速登录"
        fontSize={Constant.textFont24}
        color={Palette.textMuted}
        padding={{ horizontal: u(20) }}
      />
      {line}
    </div>
  )
}

/** Tick in a circle: filled while agreed, outlined otherwise. */
function AgreeMark({ filled }: { filled: boolean }): ReactNode {
  // Both forms draw the same tick path; only the circle and the stroke colours differ. The drawing
  // is hidden from assistive tools because the checkbox beside it carries the label.
  const c = argb(Palette.signInAccent)
  return (
    <svg aria-hidden="true" width={20} height={20} viewBox="0 0 20 20">
      {filled ? (
        <>
          <circle cx="10" cy="10" r="9" fill={c} />
          <path
            d="M5.5 10.2 L8.6 13.2 L14.5 7"
            fill="none"
            stroke={argb(Palette.surface)}
            strokeWidth="1.8"
          />
        </>
      ) : (
        <>
          <circle cx="10" cy="10" r="8.5" fill="none" stroke={c} strokeWidth="1.2" />
          <path d="M5.5 10.2 L8.6 13.2 L14.5 7" fill="none" stroke={c} strokeWidth="1.4" />
        </>
      )}
    </svg>
  )
}

/**
 * The checkbox is controlled: its tick follows `isAgree`, and a change only dispatches the flip.
 * The label wraps both the input and the drawn mark, so a tap on the mark reaches the input.
 */
function agreementRow(state: LoginStyleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ui-login-row ui-login-agree">
      <label className="ui-login-row ui-login-mark">
        <input
          type="checkbox"
          aria-label="同意用户协议和隐私政策"
          checked={state.isAgree}
          onChange={() => void dispatch(LoginStyleActionCreator.action())}
          className="ui-login-check"
        />
        <AgreeMark filled={state.isAgree} />
      </label>
      <UIText data="登录即表明同意" fontSize={Constant.textFont22} color={Palette.textMuted} />
      <UIText data="《朔云用户协议》《隐私政策》" fontSize={Constant.textFont22} color={Palette.textDialog} />
    </div>
  )
}

/** Right border of a style button: invisible on "忘记密码", and on "密码登录" when it ends the registration row. */
function dividerColor(style: LoginStyleType, type: LoginStyleType): number {
  // The border is painted in the button's own surface colour rather than dropped, so it cannot be
  // seen but the buttons keep the same border width.
  if (style === LoginStyleType.forget) return Palette.surface
  // With the default titles the registration style shows code and password, so password comes last
  // here; on the code style it is followed by register and keeps its visible divider.
  if (style === LoginStyleType.password && type === LoginStyleType.register) return Palette.surface
  return Palette.textSignIn
}

export function loginStyleView(state: LoginStyleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ui-login">
      {quickLoginLine()}
      <UIButton
        ariaLabel="企业应用登录"
        margin={{ vertical: u(40) }}
        radius={0}
        child={<UIImage url="assets/images/login/ding.png" width={u(90)} height={u(90)} radius={0} />}
        onPressed={() => void dispatch(UserPhoneActionCreator.loginStyle(LoginStyleType.ding))}
      />
      <div className="ui-login-row">
        {state.buttons.map(([style, title]) => (
          <UIButton
            key={style}
            width={u(215)}
            height={u(40)}
            radius={0}
            color={Palette.surface}
            decoration={{ borderRight: `1px solid ${argb(dividerColor(style, state.type))}` }}
            // Four buttons are wider than the screen: they share the width instead of running off it.
            style={{ flex: '0 1 auto', minWidth: 0 }}
            state={{ title, fontSize: Constant.textFont24, textColor: Palette.textSignIn }}
            onPressed={() => void dispatch(UserPhoneActionCreator.loginStyle(style))}
          />
        ))}
      </div>
      {state.type === LoginStyleType.register && agreementRow(state, dispatch)}
    </div>
  )
}

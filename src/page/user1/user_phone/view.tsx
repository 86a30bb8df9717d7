/*
 * Draws the phone sign-in page in whichever style its state names: heading, phone box, and the
 * block with the other styles at the foot. One view serves every style, and the differences come
 * from `state.type` and from that block. User input leaves as dispatched actions, except going
 * back, which the view asks of the navigator directly.
 */
import type { ReactNode } from 'react'
import { LoginStyleType } from '../../../custom/login_style/state'
import { rootNavigator } from '../../../framework/navigator'
import type { Dispatch, ViewService } from '../../../framework/types'
import { NavigatorAction } from '../../../global/action'
import { PhoneBox } from '../phone_box'
import { Heading, SignInScreen } from '../sign_in_parts'
import { UserPhoneActionCreator, type UserPhoneActions } from './action'
import type { UserPhoneState } from './state'

/**
 * Partial on purpose: a style without an entry, such as `forget`, gets an empty heading through
 * the fallback in the view.
 */
const HEADINGS: Partial<Record<LoginStyleType, string>> = {
  [LoginStyleType.code]: '验证码登录',
  [LoginStyleType.password]: '密码登录',
  [LoginStyleType.register]: '注册账号',
}

export function userPhoneView(
  state: UserPhoneState,
  dispatch: Dispatch<UserPhoneActions>,
  vs: ViewService,
): ReactNode {
  // The phone box decides when this may run; the `next` effect itself doesn't check the number.
  const next = () => void dispatch(UserPhoneActionCreator.next())
  // Back down the flow to its first page; from the first page, back to the host.
  const back = () =>
    NavigatorAction.init(vs.context, rootNavigator.canPop() ? { isBack: true } : { isExit: true })
  return (
    <SignInScreen onBack={back}>
      <Heading text={HEADINGS[state.type] ?? ''} />
      <PhoneBox
        state={state}
        arrow={true}
        onChoose={() => void dispatch(UserPhoneActionCreator.choose())}
        onText={(text) => void dispatch(UserPhoneActionCreator.phoneText(text))}
        onNext={next}
      />
      <div className="ui-sign-in-gap" />
      <div className="ui-sign-in-foot">{vs.buildComponent('login_style_component')}</div>
    </SignInScreen>
  )
}

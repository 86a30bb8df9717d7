/*
 * Handles the phone step of password recovery: choosing a dial code, keeping the typed number and
 * moving on to the password page.
 */
import { LoginStyleType } from '../../../custom/login_style/state'
import { writeEffect } from '../../../framework/toolkit'
import type { Action, EffectContext, Effects } from '../../../framework/types'
import { NavigatorAction } from '../../../global/action'
import { chooseDialCode } from '../dial_code'
import { writePhone } from '../sign_in_fields'
import { UserForgetAction, UserForgetActionCreator, type UserForgetActions } from './action'
import type { UserForgetState } from './state'

type Ctx = EffectContext<UserForgetState>

function _choose(_action: Action, ctx: Ctx): void {
  // `chooseDialCode` writes the code straight into the state, so `action` is dispatched afterwards
  // to show it.
  chooseDialCode(ctx.context, ctx.state, () => void ctx.dispatch(UserForgetActionCreator.action()))
}

function _next(_action: Action, ctx: Ctx): void {
  // Read when the step is left, so the login page gets the number as last typed, with `type`
  // marking the visit as a recovery.
  const { phone, number } = ctx.state
  NavigatorAction.init(ctx.context, {
    routeName: 'userLoginPage',
    arguments: { phone, number, type: LoginStyleType.forget },
  })
}

export const userForgetEffects: Effects<UserForgetState, UserForgetActions> = {
  [UserForgetAction.choose]: _choose,
  [UserForgetAction.next]: _next,
  [UserForgetAction.phoneText]: writeEffect(writePhone),
}

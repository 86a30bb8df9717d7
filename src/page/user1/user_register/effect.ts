import { QXLoginChannel } from '../../../channels/qx_login_channel'
import { LoginStyleType } from '../../../custom/login_style/state'
import { once } from '../../../framework/once'
import { writeEffect } from '../../../framework/toolkit'
import type { Action, EffectContext, Effects } from '../../../framework/types'
import { NavigatorAction } from '../../../global/action'
import { hostCall } from '../../../global/host_call'
import { UserRegisterAction, type UserRegisterActions } from './action'
import type { UserRegisterState } from './state'

type Ctx = EffectContext<UserRegisterState>

/** Hands the new account (or the new password) to the host; once it accepts, the whole flow closes. */
async function _login(_action: Action, ctx: Ctx): Promise<void> {
  const { phone, password, number, code, type } = ctx.state
  const accepted = await hostCall(() =>
    type === LoginStyleType.register
      ? QXLoginChannel.register(phone, password, number, code)
      : QXLoginChannel.forget(phone, password, number, code),
  )
  if (accepted) NavigatorAction.init(ctx.context, { isBack: true, data: true })
}

export const userRegisterEffects: Effects<UserRegisterState, UserRegisterActions> = {
  // The host gets one request at a time: "完成" (or the keyboard's submit) while it answers is ignored.
  [UserRegisterAction.login]: once(_login),
  [UserRegisterAction.passwordText]: writeEffect((s, text) => {
    s.passwordController.text = text
    s.password = text
  }),
}

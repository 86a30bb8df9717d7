/*
 * Carries out what the phone sign-in page is asked to do: open the next route, pick a dial code,
 * change the sign-in style or sign in through the company app. The styles are routes stacked on
 * each other, so changing style pushes a page or goes back down the stack. The company-app path
 * instead runs a chain of host calls, where each step depends on the answer before it.
 */
import { QXLoginChannel } from '../../../channels/qx_login_channel'
import { LoginStyleType } from '../../../custom/login_style/state'
import { runOnce } from '../../../framework/once'
import { writeEffect } from '../../../framework/toolkit'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { NavigatorAction, ShowAction } from '../../../global/action'
import { hostCall } from '../../../global/host_call'
import { chooseDialCode } from '../dial_code'
import { writePhone } from '../sign_in_fields'
import { UserPhoneAction, UserPhoneActionCreator, type UserPhoneActions } from './action'
import type { UserPhoneState } from './state'

type Ctx = EffectContext<UserPhoneState>

/**
 * The follow-up takes no result, so it runs the same way however the sign-in page was closed. It
 * reuses the `code` style action, which goes back to the first page.
 */
function _next(_action: Action, ctx: Ctx): void {
  const { phone, number, type } = ctx.state
  NavigatorAction.init(ctx.context, {
    routeName: 'userLoginPage',
    arguments: { phone, number, type },
    // Signed in: the flow goes back to its first page.
    then: () => void ctx.dispatch(UserPhoneActionCreator.loginStyle(LoginStyleType.code)),
  })
}

/**
 * The state itself is handed over for the new dial code; the bare `action` dispatched afterwards
 * makes the page rebuild with it.
 */
function _choose(_action: Action, ctx: Ctx): void {
  chooseDialCode(ctx.context, ctx.state, () => void ctx.dispatch(UserPhoneActionCreator.action()))
}

/** Leaves the app's view: the host takes over again. */
function closeView(ctx: Ctx): void {
  NavigatorAction.init(ctx.context, { isBack: true, isExit: true })
}

/** Company-app sign-in: the host signs in, lists the companies, and switches to the chosen one. */
async function companySignIn(ctx: Ctx): Promise<void> {
  // A host call that fails throws here, which ends the chain before the company list is asked for.
  const signedIn = await hostCall(() => QXLoginChannel.login(LoginStyleType.ding, ctx.state.number))
  if (!signedIn) return
  const list = await hostCall(() => QXLoginChannel.enterPrise())
  if (list.length === 0) {
    closeView(ctx)
    return
  }
  // Leaving the chooser by its back arrow yields no id, and the switch request is still sent with
  // that empty choice.
  const orgId = await ShowAction.init(ctx.context).showEnterPrise({ list })
  const switched = await hostCall(() => QXLoginChannel.switchEnterPrise(orgId))
  if (switched) closeView(ctx)
}

async function _loginStyle(
  action: ActionOf<UserPhoneActions, typeof UserPhoneAction.loginStyle>,
  ctx: Ctx,
): Promise<void> {
  switch (action.payload) {
    case LoginStyleType.code:
      NavigatorAction.init(ctx.context, { isBack: true })
      return
    case LoginStyleType.password:
    case LoginStyleType.register:
      // The same route name is pushed again with another type, so the new page starts from its own
      // fresh state and the typed number stays behind on the page below.
      NavigatorAction.init(ctx.context, { routeName: 'userPhonePage', arguments: { type: action.payload } })
      return
    case LoginStyleType.forget:
      NavigatorAction.init(ctx.context, {
        routeName: 'userForgetPage',
        arguments: { type: LoginStyleType.forget },
      })
      return
    case LoginStyleType.ding:
      // One company-app sign-in at a time: a tap on the icon while one runs is ignored.
      await runOnce(ctx.context, 'companySignIn', () => companySignIn(ctx))
      return
  }
}

export const userPhoneEffects: Effects<UserPhoneState, UserPhoneActions> = {
  [UserPhoneAction.next]: _next,
  [UserPhoneAction.choose]: _choose,
  [UserPhoneAction.loginStyle]: _loginStyle,
  [UserPhoneAction.phoneText]: writeEffect(writePhone),
}

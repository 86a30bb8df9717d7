/*
 * Runs the sign-in page: the first-run agreement, the checks before a sign-in and the request
 * itself. On init the stored flag decides whether the agreement dialog opens; accepting it ticks
 * the box and sets up push. Field and tick messages write the state in place, and login reads
 * account, password and tick from there. Only a sign-in answered with true closes the page.
 */
import { User } from '../../../api/user'
import { once } from '../../../framework/once'
import { writeEffect } from '../../../framework/toolkit'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { NavigatorAction, ShowAction } from '../../../global/action'
import { AppjPush } from '../../../global/app_jpush'
import { closeOwnPage } from '../../../global/close_own_page'
import { getAssetsIsFirst, setAssetsIsFirst } from '../../../global/dio_sp'
import { UIOverlay } from '../../../ui_kit/base/ui_overlay'
import { Log } from '../../../utils/log'
import { UserLoginAction, UserLoginActionCreator, type UserLoginActions } from './action'
import { requestPermissions } from './permissions'
import type { UserLoginState } from './state'

type Ctx = EffectContext<UserLoginState>

/**
 * The answers are only logged, so a refused permission changes nothing on the page.
 */
async function _checkPermissions(ctx: Ctx): Promise<void> {
  const statuses = await requestPermissions(ctx.state.needPermissionList)
  for (const [permission, status] of statuses) Log.print(`${permission} premissionStatus is ${status}`)
}

/** The first-run agreement has closed with `answer` (nothing when the backdrop was tapped). */
function onAgreement(answer: Record<string, unknown> | undefined, ctx: Ctx): void {
  Log.print(answer)
  // Closed without an answer: the flag and the tick stay as they were, so the user can still tick
  // the box by hand.
  if (answer === undefined) return
  if (answer.isDefault !== true) {
    // Refusing the agreement ends the app.
    NavigatorAction.init(ctx.context, { isExit: true })
    return
  }
  // The write is not awaited, and a failure is only logged, so it cannot hold up the sign-in.
  setAssetsIsFirst().catch((e) => Log.print('保存首次启动标记失败', e))
  ctx.state.isDefault = true
  const push = AppjPush.init()
  const platform = AppjPush.platform()
  // On any other platform neither branch runs. The Android requests are not awaited, so the redraw
  // below does not wait for the user to answer them.
  if (platform === 'ios') push.auth()
  else if (platform === 'android') void _checkPermissions(ctx)
  void ctx.dispatch(UserLoginActionCreator.action())
}

/**
 * The back key handler is set before the first await, so the key is already refused while the flag
 * is being read.
 */
async function _init(_action: Action, ctx: Ctx): Promise<void> {
  // The only way off this page is signing in.
  ctx.context.setBackKeyHandler(() => true)
  const isFirst = await getAssetsIsFirst()
  ctx.state.isFirst = isFirst
  // On later runs no dialog opens and the box starts unticked. On the first run the dialog's
  // answer is handled in a callback, so init ends while the dialog is still open.
  if (!isFirst) return
  void ShowAction.init(ctx.context)
    .showRoute('protocolDialogPage')
    .then((answer) => onAgreement(answer, ctx))
}

async function _login(_action: Action, ctx: Ctx): Promise<void> {
  const { account, password } = ctx.state
  if (account === '' || password === '') {
    UIOverlay.toast('账号密码不能为空')
    return
  }
  // Checked after the texts, so with an empty field and no tick the message about the empty field
  // is shown.
  if (ctx.state.isDefault !== true) {
    UIOverlay.toast('请先阅读并同意用户协议')
    return
  }
  const ok = await User.login(account, password)
  // Any other answer keeps the page and its texts for another try.
  if (ok === true) closeOwnPage(ctx.context)
}

function _forgetPassword(): void {
  UIOverlay.toast('请联系管理员')
}

function _isChecked(action: ActionOf<UserLoginActions, typeof UserLoginAction.isChecked>, ctx: Ctx): void {
  ctx.state.isDefault = action.payload
  void ctx.dispatch(UserLoginActionCreator.action())
}

export const userLoginEffects: Effects<UserLoginState, UserLoginActions> = {
  [Lifecycle.initState]: _init,
  // A tap while a sign-in is under way is ignored.
  [UserLoginAction.login]: once(_login),
  [UserLoginAction.forgetPassword]: _forgetPassword,
  [UserLoginAction.isChecked]: _isChecked,
  [UserLoginAction.accountText]: writeEffect((s, text) => {
    // The text is kept as typed, without trimming: " demo" is sent with its leading blank. The
    // view and _login read this copy; the controller is set to the same text.
    s.account = text
    s.accountController.text = text
  }),
  [UserLoginAction.passwordText]: writeEffect((s, text) => {
    s.password = text
    s.passwordController.text = text
  }),
}

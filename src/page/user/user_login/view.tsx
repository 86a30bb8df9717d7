/*
 * Draws the sign-in page from its state: logo, title, two text fields, the sign-in and
 * forgotten-password buttons, and the agreement row. Nothing is kept here: each input dispatches a
 * message, an effect writes the state, and the next drawing shows it. The sign-in button is not
 * disabled while something is missing; the login effect checks the texts and the tick and shows a
 * message.
 */
import type { ReactNode } from 'react'
import { DOCUMENTS, DocLink } from '../../../dialog/protocol_dialog/documents'
import { argb, u } from '../../../framework/screen'
import type { BuildContext, Dispatch, ViewService } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UIImage } from '../../../ui_kit/base/ui_image'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { UserLoginActionCreator, type UserLoginActions } from './action'
import './user_login.css'
import type { UserLoginState } from './state'

/**
 * What differs between the account and the password field; the rest of the input is shared by
 * textField.
 */
interface FieldProps {
  /**
   * Read out as the field's name, as no visible label is drawn; the tests find the field by it
   * too.
   */
  label: string
  placeholder: string
  /**
   * Tells the browser what the field holds, so that a password manager can fill it: username or
   * current-password.
   */
  autoComplete: string
  /**
   * The input shows exactly this text, so typing stays visible only if onText brings it back
   * through the state.
   */
  value: string
  /** Space above, in design units. */
  top: number
  /** Hidden text that cannot be copied or cut out (paste and select-all still work). */
  secret?: boolean
  /**
   * Gets the whole text after each change, not the typed character.
   */
  onText: (text: string) => void
}

/**
 * Called as a plain function, not used as a component, so the inputs belong directly to the page's
 * own tree. It holds no state and uses no hooks.
 */
function textField(p: FieldProps): ReactNode {
  // Cancelling the copy or cut event keeps hidden text off the clipboard. For a plain field this
  // is undefined, and the browser acts as usual.
  const block = p.secret ? (e: { preventDefault(): void }) => e.preventDefault() : undefined
  return (
    <input
      aria-label={p.label}
      type={p.secret ? 'password' : 'text'}
      placeholder={p.placeholder}
      autoComplete={p.autoComplete}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      value={p.value}
      onCopy={block}
      onCut={block}
      onChange={(e) => p.onText(e.target.value)}
      className="user-login-field"
      style={{ marginTop: u(p.top) }}
    />
  )
}

/**
 * The label wraps both the box and the text, so a tap on the words ticks the box too. The context
 * goes to the document links, which open their pages from it.
 */
function agreementRow(
  state: UserLoginState,
  dispatch: Dispatch<UserLoginActions>,
  context: BuildContext,
): ReactNode {
  // Sends the value wanted, not a request to flip: an unticked box sends true, and the effect
  // stores it as it is.
  const toggle = () => void dispatch(UserLoginActionCreator.isChecked(!state.isDefault))
  return (
    <label className="user-login-agreement">
      <input
        type="checkbox"
        aria-label="登录即同意用户使用协议和隐私协议"
        checked={state.isDefault}
        // A tap anywhere on the row (the label) reaches the box; the documents' links stop their own taps.
        onChange={toggle}
        className="user-login-check"
      />
      <span>
        登录即同意
        <DocLink doc={DOCUMENTS.service} context={context} />和
        <DocLink doc={DOCUMENTS.privacy} context={context} />
      </span>
    </label>
  )
}

/**
 * The inputs are controlled by state.account and state.password, so a text set by an effect
 * appears in the field as well.
 */
export function userLoginView(
  state: UserLoginState,
  dispatch: Dispatch<UserLoginActions>,
  viewService: ViewService,
): ReactNode {
  return (
    <div className="ui-surface-scroll">
      <div className="user-login-column">
        <UIImage
          url="assets/logo/logo.png"
          alt="ZUVO"
          width={u(128)}
          height={u(128)}
          radius={u(24)}
          margin={{ top: u(288) }}
          style={{ boxShadow: `0 ${u(6)} ${u(24)} ${argb(Palette.signInShadow)}` }}
        />
        <UIText
          data="ZUVO酒店服务管家"
          fontSize={Constant.textFont42}
          fontWeight={600}
          color={Palette.text}
          padding={{ top: u(38) }}
        />
        {textField({
          label: '登录账号',
          placeholder: '请输入登录账号',
          autoComplete: 'username',
          value: state.account,
          top: 91,
          // Dispatched on each change, so the login effect finds the current text in the state and
          // needs nothing from the input.
          onText: (text) => void dispatch(UserLoginActionCreator.accountText(text)),
        })}
        {textField({
          label: '登录密码',
          placeholder: '请输入登录密码',
          autoComplete: 'current-password',
          value: state.password,
          top: 50,
          secret: true,
          onText: (text) => void dispatch(UserLoginActionCreator.passwordText(text)),
        })}
        <UIButton
          width={u(610)}
          height={u(90)}
          margin={{ top: u(80) }}
          radius={u(18)}
          color={Palette.accent}
          state={{ title: '立即登录', fontSize: Constant.textFont36, textColor: Palette.surface }}
          onPressed={() => void dispatch(UserLoginActionCreator.login())}
        />
        <UIButton
          margin={{ top: u(30), bottom: u(400) }}
          state={{ title: '忘记密码？', fontSize: Constant.textFont30, textColor: Palette.accent }}
          onPressed={() => void dispatch(UserLoginActionCreator.forgetPassword())}
        />
        {agreementRow(state, dispatch, viewService.context)}
      </div>
    </div>
  )
}

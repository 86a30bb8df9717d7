import type { CSSProperties, ReactNode } from 'react'
import { DOCUMENTS, DocLink } from '../../../dialog/protocol_dialog/documents'
import { argb, u } from '../../../framework/screen'
import type { BuildContext, Dispatch, ViewService } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UIImage } from '../../../ui_kit/base/ui_image'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { UserLoginActionCreator, type UserLoginActions } from './action'
import type { UserLoginState } from './state'

const field: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: u(610),
  padding: `${u(20)} 0`,
  border: 0,
  borderBottom: `1px solid ${argb(Palette.signInLine)}`,
  borderRadius: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: Constant.textFont32,
  color: argb(Palette.text),
}

interface FieldProps {
  label: string
  placeholder: string
  autoComplete: string
  value: string
  /** Space above, in design units. */
  top: number
  /** Hidden text that cannot be copied or cut out (paste and select-all still work). */
  secret?: boolean
  onText: (text: string) => void
}

function textField(p: FieldProps): ReactNode {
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
      style={{ ...field, marginTop: u(p.top) }}
    />
  )
}

function agreementRow(
  state: UserLoginState,
  dispatch: Dispatch<UserLoginActions>,
  context: BuildContext,
): ReactNode {
  const toggle = () => void dispatch(UserLoginActionCreator.isChecked(!state.isDefault))
  const grey = argb(Palette.textMuted)
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        alignSelf: 'stretch',
        padding: `${u(20)} 0 ${u(40)}`,
        fontSize: Constant.textFont26,
        color: grey,
      }}
    >
      <input
        type="checkbox"
        aria-label="登录即同意用户使用协议和隐私协议"
        checked={state.isDefault}
        // A tap anywhere on the row (the label) reaches the box; the documents' links stop their own taps.
        onChange={toggle}
        style={{
          appearance: 'none',
          WebkitAppearance: 'none',
          margin: 0,
          width: 18,
          height: 18,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${state.isDefault ? argb(Palette.accent) : grey}`,
          background: state.isDefault ? argb(Palette.accent) : 'transparent',
          boxShadow: state.isDefault ? `inset 0 0 0 3px ${argb(Palette.surface)}` : undefined,
        }}
      />
      <span>
        登录即同意
        <DocLink doc={DOCUMENTS.service} context={context} />和
        <DocLink doc={DOCUMENTS.privacy} context={context} />
      </span>
    </label>
  )
}

export function userLoginView(
  state: UserLoginState,
  dispatch: Dispatch<UserLoginActions>,
  viewService: ViewService,
): ReactNode {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: argb(Palette.surface) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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

/*
 * Draws the sign-in step where a password is typed for the account named by the country number and
 * phone in the heading. Each edit leaves as a `passwordText` action and finishing leaves as
 * `login`; the view keeps nothing itself, so what it shows follows from the state it is given.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { passwordReady } from '../sign_in_fields'
import { Heading, RoundField, SignInScreen, WideButton } from '../sign_in_parts'
import { UserRegisterActionCreator, type UserRegisterActions } from './action'
import type { UserRegisterState } from './state'

/** The grey rule under the password field. */
function Hint({ text }: { text: string }): ReactNode {
  return (
    <UIText
      data={text}
      fontSize={Constant.textFont22}
      color={Palette.textMuted}
      padding={{ top: u(20) }}
      style={{ width: u(570) }}
    />
  )
}

export function userRegisterView(
  state: UserRegisterState,
  dispatch: Dispatch<UserRegisterActions>,
): ReactNode {
  // Worked out again on each render and shared by the field and the button, so the two cannot
  // disagree about whether the password will do.
  const ready = passwordReady(state.password)
  const login = () => void dispatch(UserRegisterActionCreator.login())
  // Clearing goes through here with '' and so reports an empty password just as deleting the text
  // by hand would.
  const set = (text: string) => void dispatch(UserRegisterActionCreator.passwordText(text))
  return (
    <SignInScreen title="设置账号密码">
      <Heading text={`+${state.number} ${state.phone}`} />
      <RoundField
        controller={state.passwordController}
        label="密码"
        placeholder="请输入密码"
        secret={true}
        ready={ready}
        onText={set}
        onSubmit={login}
        onClear={() => set('')}
      />
      <Hint text="6-20个字符,字母、数字和标点符号至少包含2种" />
      <WideButton title="完成" onPressed={ready ? login : undefined} />
    </SignInScreen>
  )
}

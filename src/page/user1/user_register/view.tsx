import type { ReactNode } from 'react'
import type { Dispatch } from '../../../framework/types'
import { charCount, Heading, Hint, RoundField, SignInScreen, WideButton } from '../sign_in_parts'
import { UserRegisterActionCreator } from './action'
import type { UserRegisterState } from './state'

/** The host checks the rest of the password rules; the page only asks for 6 characters. */
export const passwordReady = (password: string): boolean => charCount(password) >= 6

export function userRegisterView(state: UserRegisterState, dispatch: Dispatch): ReactNode {
  const ready = passwordReady(state.password)
  const login = () => void dispatch(UserRegisterActionCreator.login())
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

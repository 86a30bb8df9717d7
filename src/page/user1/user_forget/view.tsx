/*
 * Draws the phone step of password recovery: a hint line above the shared phone box. The view
 * keeps nothing itself; the box reads the page state, and typing, choosing a dial code and going
 * on each leave as a dispatched action.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { PhoneBox } from '../phone_box'
import { SignInScreen } from '../sign_in_parts'
import { UserForgetActionCreator, type UserForgetActions } from './action'
import type { UserForgetState } from './state'

/**
 * Unlike the phone sign-in view, it passes a title and no back handler to the screen, and turns
 * the phone box's arrow off.
 */
export function userForgetView(state: UserForgetState, dispatch: Dispatch<UserForgetActions>): ReactNode {
  return (
    <SignInScreen title="手机验证">
      <UIText
        data="验证手机后，设置账号密码"
        fontSize={Constant.textFont30}
        fontWeight={500}
        color={Palette.textMuted}
        padding={{ top: u(160) }}
      />
      <PhoneBox
        state={state}
        arrow={false}
        onChoose={() => void dispatch(UserForgetActionCreator.choose())}
        onText={(text) => void dispatch(UserForgetActionCreator.phoneText(text))}
        onNext={() => void dispatch(UserForgetActionCreator.next())}
      />
    </SignInScreen>
  )
}

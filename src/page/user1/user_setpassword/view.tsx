/*
 * Lays out the set-password form as three secret inputs over a button. Each input reports its text
 * through its own action, which the effects write to the matching state field; the view compares
 * nothing and checks nothing itself.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { FormInput } from '../form_parts'
import './user_setpassword.css'
import { UserSetpasswordActionCreator, type UserSetpasswordActions } from './action'
import type { UserSetpasswordState } from './state'

/**
 * Builds one input row. It is a plain function called during render, not a component, so it must
 * not use hooks. The class name picks the row's look, and `maxLength` limits each of the three
 * passwords to 16 characters.
 */
function block(className: string, label: string, initial: string, onText: (text: string) => void): ReactNode {
  return (
    <div className={`user-setpassword-block ${className}`}>
      <FormInput label={label} maxLength={16} secret={true} initial={initial} onText={onText} />
    </div>
  )
}

/**
 * The label, the state field and the action creator of a row belong together: giving the second
 * new-password row the first one's creator would overwrite `password` and leave `passwordAgain`
 * empty.
 */
export function userSetpasswordView(
  state: UserSetpasswordState,
  dispatch: Dispatch<UserSetpasswordActions>,
): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="设置密码" />}>
      <div className="ui-page-scroll user-setpassword-form">
        {block(
          'user-setpassword-old',
          '请输入旧密码',
          state.oldPassword,
          (text) => void dispatch(UserSetpasswordActionCreator.oldPasswordText(text)),
        )}
        {block(
          'user-setpassword-underlined',
          '请输入密码',
          state.password,
          (text) => void dispatch(UserSetpasswordActionCreator.passwordText(text)),
        )}
        {block(
          'user-setpassword-underlined',
          '请再次输入密码',
          state.passwordAgain,
          (text) => void dispatch(UserSetpasswordActionCreator.passwordAgainText(text)),
        )}
        <div className="user-setpassword-actions">
          <UIButton
            width={u(690)}
            height={u(90)}
            radius={u(18)}
            margin={{ top: u(80) }}
            color={Palette.accent}
            state={{ title: '确定完成', fontSize: Constant.textFont36, textColor: Palette.surface }}
            // No work yet: a tap changes nothing and sends nothing.
            onPressed={() => {}}
          />
        </div>
      </div>
    </UIPage>
  )
}

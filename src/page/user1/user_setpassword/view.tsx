import type { ReactNode } from 'react'
import { argb, u } from '../../../framework/screen'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { FormInput, LINE } from '../form_parts'
import type { UserSetpasswordState } from './state'

type Key = 'oldPassword' | 'password' | 'passwordAgain'

function block(state: UserSetpasswordState, key: Key, label: string, underline: boolean): ReactNode {
  return (
    <div
      style={{
        background: argb(Palette.surface),
        padding: `0 ${u(30)}`,
        borderBottom: underline ? LINE : undefined,
        marginBottom: key === 'oldPassword' ? u(20) : 0,
      }}
    >
      <FormInput
        label={label}
        maxLength={16}
        secret={true}
        initial={state[key]}
        onText={(text) => {
          state[key] = text
        }}
      />
    </div>
  )
}

export function userSetpasswordView(state: UserSetpasswordState): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="设置密码" />}>
      <div style={{ flex: '1 1 0%', overflowY: 'auto', padding: `${u(30)} 0` }}>
        {block(state, 'oldPassword', '请输入旧密码', false)}
        {block(state, 'password', '请输入密码', true)}
        {block(state, 'passwordAgain', '请再次输入密码', true)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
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

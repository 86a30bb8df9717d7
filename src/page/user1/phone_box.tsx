import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { type PhoneFields, phoneReady } from './sign_in_fields'
import { RoundField, WideButton } from './sign_in_parts'

/** The dial-code button in front of a phone field: "+" and the code, with a drop-down arrow if asked. */
function DialCodeButton({
  number,
  arrow,
  onPressed,
}: {
  number: string
  arrow: boolean
  onPressed: () => void
}): ReactNode {
  return (
    <UIButton
      ariaLabel={`国家和地区 +${number}`}
      width={u(180)}
      height="100%"
      radius={0}
      onPressed={onPressed}
      child={
        <div className="ui-sign-in-dial">
          <UIText data={`+${number}`} fontSize={Constant.textFont30} color={Palette.textSignIn} />
          {arrow && <UILineArrow status="down" color={Palette.textDialog} size={4} />}
        </div>
      }
    />
  )
}

/**
 * The phone step: the dial-code button and the phone field in one box, and "下一步" under it, enabled only
 * while the number is complete. Typing and clearing hand the text to the page (`onText`).
 */
export function PhoneBox({
  state,
  arrow,
  onChoose,
  onText,
  onNext,
}: {
  state: PhoneFields
  arrow: boolean
  onChoose: () => void
  onText: (text: string) => void
  onNext: () => void
}): ReactNode {
  const ready = phoneReady(state.phone)
  const set = (text: string) => onText(text)
  return (
    <>
      <RoundField
        controller={state.phoneController}
        label="手机号码"
        placeholder="请输入手机号码"
        numeric={true}
        ready={ready}
        leading={<DialCodeButton number={state.number} arrow={arrow} onPressed={onChoose} />}
        onText={set}
        onSubmit={onNext}
        onClear={() => set('')}
      />
      <WideButton title="下一步" onPressed={ready ? onNext : undefined} />
    </>
  )
}

import type { ReactNode } from 'react'
import type { TextController } from '../../ui_kit/ui_search_view'
import { charCount, DialCodeButton, RoundField, WideButton } from './sign_in_parts'

/** What the phone step of a sign-in screen keeps in its state. */
export interface PhoneFields {
  phoneController: TextController
  phone: string
  number: string
}

/** Typed or cleared text of the phone field, kept in the page state. */
export function writePhone(state: PhoneFields, text: string): void {
  state.phoneController.text = text
  state.phone = text
}

/** A full phone number has exactly 11 characters. */
export const phoneReady = (phone: string): boolean => charCount(phone) === 11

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

import type { CSSProperties, ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import * as Palette from '../../ui_kit/palette'

export const LINE = `1px solid ${argb(Palette.formLine)}`

const field: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  padding: `${u(24)} 0`,
  border: 0,
  outline: 'none',
  borderRadius: 0,
  background: 'transparent',
  fontSize: Constant.textFont36,
  color: argb(Palette.textSignIn),
}

/**
 * An input that keeps its own text and writes every change to `onText`; the form is not built again
 * for it, so what is typed stays in this input only.
 */
export function FormInput({
  label,
  maxLength,
  secret,
  initial,
  onText,
  style,
}: {
  label: string
  maxLength: number
  secret?: boolean
  initial: string
  onText: (text: string) => void
  style?: CSSProperties
}): ReactNode {
  return (
    <input
      aria-label={label}
      placeholder={label}
      type={secret ? 'password' : 'text'}
      inputMode={secret ? 'text' : 'numeric'}
      maxLength={maxLength}
      autoComplete={secret ? 'new-password' : 'off'}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      defaultValue={initial}
      onChange={(e) => onText(e.target.value)}
      style={{ ...field, ...style }}
    />
  )
}

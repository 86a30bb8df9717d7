import type { CSSProperties, ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'

export const BLUE = 0xff476cff
export const LINE = `1px solid ${argb(0xffa6a6a6)}`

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
  color: argb(0xff1f1f1f),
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

import type { ReactNode } from 'react'
import { argb } from '../../framework/screen'
import * as Palette from '../../ui_kit/palette'
import './user1.css'

/** The line under a field that comes and goes; a fixed one is the class `form-line`. */
export const LINE = `1px solid ${argb(Palette.formLine)}`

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
  className,
}: {
  label: string
  maxLength: number
  secret?: boolean
  initial: string
  onText: (text: string) => void
  /** Classes beside the field's own (its place in a row). */
  className?: string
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
      className={className === undefined ? 'form-input' : `form-input ${className}`}
    />
  )
}

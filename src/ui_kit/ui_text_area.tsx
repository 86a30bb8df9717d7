import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react'
import './kit.css'
import type { TextController } from './ui_search_view'

export interface UITextAreaProps {
  controller: TextController
  /** Accessible name of the field. */
  label: string
  placeholder?: string
  /** Called with the text after every change (the controller holds it already). */
  onChanged?: (text: string) => void
  /** A class of the field's own look, beside the kit's. */
  className?: string
  style?: CSSProperties
}

/** A multi-line field over a text controller, so its text survives every rebuild of the page. */
export function UITextArea({
  controller,
  label,
  placeholder,
  onChanged,
  className,
  style,
}: UITextAreaProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text)
  return (
    <textarea
      aria-label={label}
      placeholder={placeholder}
      value={text}
      onChange={(e) => {
        controller.text = e.target.value
        onChanged?.(controller.text)
      }}
      className={className ? `ui-text-area ${className}` : 'ui-text-area'}
      style={style}
    />
  )
}

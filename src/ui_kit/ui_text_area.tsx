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
  style?: CSSProperties
}

/** A multi-line field over a text controller, so its text survives every rebuild of the page. */
export function UITextArea({ controller, label, placeholder, onChanged, style }: UITextAreaProps): ReactNode {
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
      className="ui-text-area"
      style={style}
    />
  )
}

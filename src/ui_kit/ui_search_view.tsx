import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useRef,
  useSyncExternalStore,
} from 'react'
import './kit.css'
import { type Color, cssColor, cssInsets, cssLength, type Insets, type Length } from './base/ui_types'
import * as Palette from './palette'

/** Holds the text of a field; a page keeps one in its state so the text survives rebuilds. */
export class TextController {
  private value: string
  private readonly listeners = new Set<() => void>()

  constructor(text = '') {
    this.value = text
  }

  get text(): string {
    return this.value
  }

  set text(next: string) {
    const v = next ?? ''
    if (v === this.value) return
    this.value = v
    for (const l of [...this.listeners]) l()
  }

  clear(): void {
    this.text = ''
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

export interface UISearchViewProps {
  /** Height of the whole element; 44 when absent. */
  height?: Length
  /** Margin of the rounded box; 16 left and right, 7 above and below when absent. */
  margin?: Insets
  /** Fill of the rounded box; `Palette.searchFill` when absent. */
  backgroundColor?: Color
  /** Fill around the text field; `Palette.searchFill` when absent. */
  fieldColor?: Color
  /** Caret colour; `Palette.searchCaret` when absent. */
  cursorColor?: Color
  placeholder?: string
  /** Holds the typed text; a field of its own when absent. */
  controller?: TextController
  leftView?: ReactNode
  rightButton?: ReactNode
  /** Called with the whole text after every change. */
  onChanged?: (text: string) => void
  /** Called with the whole text when the keyboard's search key is pressed. */
  onSubmitted?: (text: string) => void
  /** Accessible name of the field; the placeholder (or "搜索") when absent. */
  ariaLabel?: string
  /** Extra CSS of the outer box. */
  style?: CSSProperties
}

export const SEARCH_MARGIN: Insets = { left: 16, top: 7, right: 16, bottom: 7 }

/** The kit's rounded search field. */
export function UISearchView({
  height = 44,
  margin = SEARCH_MARGIN,
  backgroundColor = Palette.searchFill,
  fieldColor = Palette.searchFill,
  cursorColor = Palette.searchCaret,
  placeholder,
  controller,
  leftView,
  rightButton,
  onChanged,
  onSubmitted,
  ariaLabel,
  style,
}: UISearchViewProps): ReactNode {
  const own = useRef<TextController | null>(null)
  if (!controller && !own.current) own.current = new TextController()
  const ctl = controller ?? (own.current as TextController)
  const text = useSyncExternalStore(ctl.subscribe, () => ctl.text)

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    ctl.text = e.target.value
    onChanged?.(ctl.text)
  }
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return
    e.preventDefault()
    onSubmitted?.(ctl.text)
  }
  return (
    <div className="ui-search-view" style={{ height: cssLength(height), ...style }}>
      <div
        className="ui-search-box"
        style={{ margin: cssInsets(margin), backgroundColor: cssColor(backgroundColor) }}
      >
        {leftView}
        <div className="ui-search-field" style={{ backgroundColor: cssColor(fieldColor) }}>
          <input
            className="ui-search-input"
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autoCapitalize="off"
            autoCorrect="on"
            spellCheck
            value={text}
            placeholder={placeholder}
            aria-label={ariaLabel ?? placeholder ?? '搜索'}
            onChange={onChange}
            onKeyDown={onKeyDown}
            style={{ caretColor: cssColor(cursorColor) }}
          />
        </div>
        {rightButton ?? <div />}
      </div>
    </div>
  )
}

/** The grey search icon before a search field: 40 wide in a 40 × 40 box (design units), 25 in from the left. */
export function UISearchFieldIcon({ color = Palette.searchIcon }: { color?: Color }): ReactNode {
  const stroke = cssColor(color)
  return (
    <span className="ui-search-field-icon">
      <svg aria-hidden="true" viewBox="0 0 24 24">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={stroke} strokeWidth="2.2" />
        <path d="M15.5 15.5 L20.5 20.5" stroke={stroke} strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </span>
  )
}

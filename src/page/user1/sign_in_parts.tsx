import type { KeyboardEvent, ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import type { TextController } from '../../ui_kit/ui_search_view'

/** The picture behind the top of the sign-in screens. */
export const HEADER_BG = 'assets/images/login/header_bg.png'
/** Height the header picture is drawn at over the full width of 750. */
const HEADER_BG_HEIGHT = 520

export function HeaderPicture({ height = HEADER_BG_HEIGHT }: { height?: number | string }): ReactNode {
  return (
    <UIImage
      url={HEADER_BG}
      width={u(750)}
      height={typeof height === 'number' ? u(height) : height}
      radius={0}
      fit="cover"
      style={{ position: 'absolute', top: 0, left: 0, zIndex: 0 }}
    />
  )
}

/** A white scrolling screen with the header picture at the top and a transparent app bar over it. */
export function SignInScreen({
  title,
  onBack,
  children,
}: {
  title?: string
  onBack?: () => void
  children: ReactNode
}): ReactNode {
  return (
    <div className="ui-surface-scroll">
      <div className="ui-sign-in-column">
        <HeaderPicture />
        <UIAppBar
          titleText={title}
          backgroundColor={Palette.transparent}
          onBack={onBack}
          style={{ position: 'relative', zIndex: 1, width: '100%' }}
        />
        <div className="ui-sign-in-content">{children}</div>
      </div>
    </div>
  )
}

/** The heading 160 below the bar. */
export function Heading({ text }: { text: string }): ReactNode {
  return (
    <h2 className="ui-sign-in-heading">
      <UIText
        data={text}
        fontSize={Constant.textFont40}
        fontWeight={500}
        color={Palette.text}
        style={{ minHeight: '1.4em' }}
      />
    </h2>
  )
}

function ClearIcon(): ReactNode {
  return (
    <svg aria-hidden="true" width={18} height={18} viewBox="0 0 18 18">
      <circle cx="9" cy="9" r="8" fill={argb(Palette.trackDot)} />
      <path
        d="M6 6 L12 12 M12 6 L6 12"
        stroke={argb(Palette.surface)}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  )
}

export interface RoundFieldProps {
  controller: TextController
  label: string
  placeholder: string
  /** The keyboard offers its next action (and submitting is taken) only while this holds. */
  ready: boolean
  secret?: boolean
  numeric?: boolean
  /** Element in front of the field (the dial-code button). */
  leading?: ReactNode
  onText: (text: string) => void
  onSubmit: () => void
  onClear: () => void
}

/** The rounded input box of the sign-in screens, with a clear icon while it holds text. */
export function RoundField(p: RoundFieldProps): ReactNode {
  const text = p.controller.text
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return
    e.preventDefault()
    if (p.ready) p.onSubmit()
  }
  return (
    <div className={p.leading ? 'ui-sign-in-field ui-sign-in-field-led' : 'ui-sign-in-field'}>
      {p.leading}
      <input
        aria-label={p.label}
        type={p.secret ? 'password' : p.numeric ? 'tel' : 'text'}
        inputMode={p.numeric ? 'numeric' : 'text'}
        enterKeyHint={p.ready ? 'next' : 'done'}
        autoComplete={p.secret ? 'new-password' : 'tel-national'}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={p.placeholder}
        value={text}
        onChange={(e) => p.onText(e.target.value)}
        onKeyDown={onKeyDown}
        className="ui-sign-in-input"
      />
      {text !== '' && (
        <UIButton ariaLabel={`清除${p.label}`} radius={0} child={<ClearIcon />} onPressed={p.onClear} />
      )}
    </div>
  )
}

/** The wide orange button; without `onPressed` it shows the kit's disabled look. */
export function WideButton({
  title,
  onPressed,
  top = 60,
}: {
  title: string
  onPressed?: () => void
  top?: number
}): ReactNode {
  return (
    <UIButton
      width={u(610)}
      height={u(90)}
      radius={u(45)}
      margin={{ top: u(top) }}
      color={Palette.signInAccent}
      state={{ title, fontSize: Constant.textFont34, textColor: Palette.surface }}
      onPressed={onPressed}
    />
  )
}

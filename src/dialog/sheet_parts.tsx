import type { CSSProperties, ReactNode } from 'react'
import { argb, u } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIButton } from '../ui_kit/base/ui_button'
import { DIALOG_BARRIER } from '../ui_kit/base/ui_dialog'
import type { Insets, Length } from '../ui_kit/base/ui_types'
import * as Palette from '../ui_kit/palette'
import './sheet_parts.css'

/** A drawn cross (decorative). */
export function CrossIcon({ size = u(40) }: { size?: Length }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 5l14 14M19 5L5 19" stroke={argb(Palette.textBody)} strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

/** The cross at the right end of a sheet's or card's title row. */
export function CloseIcon({ onPressed, size = u(40) }: { onPressed: () => void; size?: Length }): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={(e) => {
        e.stopPropagation()
        onPressed()
      }}
      className="sheet-close"
    >
      <CrossIcon size={size} />
    </button>
  )
}

/**
 * The page around a sheet or card: a tap on it closes the dialog without a value. It lies under the whole
 * dialog, or (`above`) fills the part of a column above a sheet.
 */
export function Backdrop({
  color,
  onPressed,
  label = '收起',
  testId,
  above = false,
}: {
  color: number
  onPressed: () => void
  label?: string
  testId?: string
  above?: boolean
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      tabIndex={-1}
      onClick={onPressed}
      className={above ? 'sheet-backdrop sheet-backdrop-above' : 'sheet-backdrop sheet-backdrop-under'}
      style={{ background: argb(color) }}
    />
  )
}

/** Fills the free space of a column, pushing what follows to its end. */
export function Spring(): ReactNode {
  return <div className="sheet-spring" />
}

/** The page of a dialog at the bottom edge: the dim layer, a tap on which closes it, and the dialog below. */
export function AtBottom({ onClose, children }: { onClose: () => void; children: ReactNode }): ReactNode {
  return (
    <div className="sheet-frame">
      <Backdrop color={DIALOG_BARRIER} onPressed={onClose} />
      <Spring />
      {children}
    </div>
  )
}

/** A sheet's white panel with rounded top corners; `className` places it, `style` holds its height. */
export function SheetPanel({
  label,
  className,
  style,
  children,
}: {
  label: string
  className: string
  style?: CSSProperties
  children: ReactNode
}): ReactNode {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className={`sheet-panel ${className}`}
      style={style}
    >
      {children}
    </div>
  )
}

/** A white sheet at the bottom edge with rounded top corners, over the dialog's dim layer. */
export function BottomSheet({
  label,
  height,
  onClose,
  children,
}: {
  label: string
  height: number
  onClose: () => void
  children: ReactNode
}): ReactNode {
  return (
    <AtBottom onClose={onClose}>
      <SheetPanel label={label} className="sheet-bottom" style={{ height: u(height) }}>
        {children}
      </SheetPanel>
    </AtBottom>
  )
}

/** A sheet's main button at its bottom: white text on the accent, 90 high. */
export function SheetButton({
  title,
  width,
  radius,
  margin,
  style,
  onPressed,
}: {
  title: string
  width: Length
  radius: Length
  margin?: Insets
  /** Its place in the sheet's column. */
  style: CSSProperties
  onPressed: () => void
}): ReactNode {
  return (
    <UIButton
      width={width}
      height={u(90)}
      radius={radius}
      margin={margin}
      color={Palette.accent}
      style={style}
      state={{ title, fontSize: Constant.textFont36, textColor: Palette.onAccent }}
      onPressed={onPressed}
    />
  )
}

/** The title row of a sheet: the title centred, the cross at the right end. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div className="sheet-title">
      <h2 className="sheet-title-text">{title}</h2>
      <div className="sheet-title-end">
        <CloseIcon onPressed={onClose} />
      </div>
    </div>
  )
}

export interface Choice {
  title: string
  color: number
  onPressed: () => void
}

/** The bar at a card's bottom: two equal text buttons under a thin line, split by a thin line. */
const CHOICE_PLACE: CSSProperties = { flex: '1 1 0', width: 'auto', height: '100%' }

export function ChoiceBar({ left, right }: { left: Choice; right: Choice }): ReactNode {
  const choice = (c: Choice) => (
    <UIButton
      radius={0}
      color={Palette.surface}
      style={CHOICE_PLACE}
      state={{ title: c.title, fontSize: Constant.textFont36, textColor: c.color }}
      onPressed={c.onPressed}
    />
  )
  return (
    <div className="sheet-choices">
      {choice(left)}
      <div className="sheet-choice-line" />
      {choice(right)}
    </div>
  )
}

/** A white card 690 wide in the middle of a tinted page; a tap beside it closes the dialog. */
export function CenterCard({
  label,
  height,
  barrier,
  onClose,
  backdrop,
  children,
}: {
  label: string
  height: number
  barrier: number
  onClose: () => void
  /** The backdrop's accessible name and test id, where they are not the sheets' default. */
  backdrop?: { label: string; testId?: string }
  children: ReactNode
}): ReactNode {
  return (
    <div className="sheet-center">
      <Backdrop color={barrier} onPressed={onClose} label={backdrop?.label} testId={backdrop?.testId} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className="sheet-card"
        style={{ height: u(height) }}
      >
        {children}
      </div>
    </div>
  )
}

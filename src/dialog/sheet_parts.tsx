import type { ReactNode } from 'react'
import { argb, u } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIButton } from '../ui_kit/base/ui_button'
import { DIALOG_BARRIER } from '../ui_kit/base/ui_dialog'
import type { Length } from '../ui_kit/base/ui_types'
import * as Palette from '../ui_kit/palette'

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
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: u(80),
        height: u(80),
        margin: 0,
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <CrossIcon size={size} />
    </button>
  )
}

/** The page around a sheet or card: a tap on it closes the dialog without a value. */
export function Backdrop({
  color,
  onPressed,
  label = '收起',
  testId,
}: {
  color: number
  onPressed: () => void
  label?: string
  testId?: string
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      tabIndex={-1}
      onClick={onPressed}
      style={{
        position: 'absolute',
        inset: 0,
        margin: 0,
        padding: 0,
        border: 0,
        background: argb(color),
        cursor: 'default',
      }}
    />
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
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Backdrop color={DIALOG_BARRIER} onPressed={onClose} />
      <div style={{ flex: '1 1 0' }} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          position: 'relative',
          height: u(height),
          maxHeight: '92%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          borderRadius: `${u(30)} ${u(30)} 0 0`,
          background: argb(Palette.surface),
          boxShadow: `0 -2px 12px ${argb(Palette.sheetShadow)}`,
        }}
      >
        {children}
      </div>
    </div>
  )
}

/** The title row of a sheet: the title centred, the cross at the right end. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        height: u(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h2 style={{ margin: 0, fontSize: u(36), fontWeight: 500, color: argb(Palette.text) }}>{title}</h2>
      <div
        style={{
          position: 'absolute',
          right: u(10),
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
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
export function ChoiceBar({ left, right }: { left: Choice; right: Choice }): ReactNode {
  const line = argb(Palette.divider)
  const choice = (c: Choice) => (
    <UIButton
      radius={0}
      color={Palette.surface}
      style={{ flex: '1 1 0', width: 'auto', height: '100%' }}
      state={{ title: c.title, fontSize: Constant.textFont36, textColor: c.color }}
      onPressed={c.onPressed}
    />
  )
  return (
    <div style={{ display: 'flex', height: u(100), flex: 'none', borderTop: `1px solid ${line}` }}>
      {choice(left)}
      <div style={{ width: 1, flex: 'none', background: line }} />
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
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Backdrop color={barrier} onPressed={onClose} label={backdrop?.label} testId={backdrop?.testId} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          position: 'relative',
          width: u(690),
          height: u(height),
          maxHeight: '92%',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: u(30),
          overflow: 'hidden',
          background: argb(Palette.surface),
        }}
      >
        {children}
      </div>
    </div>
  )
}

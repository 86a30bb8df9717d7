import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react'
import { u } from '../../framework/screen'
import '../kit.css'
import * as Palette from '../palette'
import { UIButton } from './ui_button'
import { UIText } from './ui_text'
import { type Color, cssColor, type Length, type TextAlign } from './ui_types'

/** Texts, colours, sizes and fonts of a `UIDialog`. */
export class DialogState {
  title = '提示'
  leftText = ''
  rightText = ''
  titleHeight = 45
  buttonHeight = 50
  titleColor: Color = Palette.textBody
  messageColor: Color = Palette.textDialog
  leftColor: Color = Palette.textDialog
  rightColor: Color = Palette.dialogConfirm
  titleFontSize: Length = u(32)
  messageFontSize: Length = u(28)
  buttonFontSize: Length = u(30)
  messageAlign: TextAlign = 'center'

  constructor(init: Partial<DialogState> = {}) {
    Object.assign(this, init)
  }
}

/** The card's size (its class, .ui-dialog-card, in kit.css). */
export const DIALOG_WIDTH = 280
export const DIALOG_HEIGHT = 170
export const DIALOG_BARRIER = Palette.scrim
/** A second tap on the scrim within this time makes a double tap, which does nothing. */
export const DOUBLE_TAP_MS = 300

export interface UIDialogProps {
  /** Colour of the full-screen scrim (`Palette.scrim` when absent). */
  barrierColor?: Color
  dialogState?: DialogState
  message?: string
  /** Closes the dialog's route: false from the left button, true from the right, nothing from the scrim. */
  onClose: (result?: boolean) => void
}

/** The two-button question box: a white card in the middle of a dimmed screen. */
export function UIDialog({
  barrierColor = DIALOG_BARRIER,
  dialogState,
  message,
  onClose,
}: UIDialogProps): ReactNode {
  // The state is taken once, when the dialog is created.
  const [ds] = useState(() => dialogState ?? new DialogState())
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const close = useRef(onClose)
  close.current = onClose
  useEffect(() => () => clearTimeout(tapTimer.current), [])

  const onScrim = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current)
      tapTimer.current = undefined
      return
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined
      close.current(undefined)
    }, DOUBLE_TAP_MS)
  }

  const button = (text: string, color: Color, result: boolean) => (
    <UIButton
      style={{ flex: '1 1 0%', height: '100%' }}
      width="auto"
      color={Palette.surface}
      radius={5}
      onPressed={() => close.current(result)}
      child={<UIText data={text} color={color} fontSize={ds.buttonFontSize} padding={{ vertical: 10 }} />}
    />
  )
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the card is a pointer shortcut; the card's own buttons answer by keyboard
    <div
      className="ui-dialog"
      data-testid="dialog-scrim"
      style={{ backgroundColor: cssColor(barrierColor) }}
      onClick={onScrim}
    >
      <div role="dialog" aria-modal="true" aria-label={ds.title} className="ui-dialog-card">
        <div className="ui-dialog-title" style={{ height: ds.titleHeight }}>
          <UIText
            data={ds.title}
            color={ds.titleColor}
            fontSize={ds.titleFontSize}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div className="ui-dialog-message">
          <UIText
            data={message}
            color={ds.messageColor}
            fontSize={ds.messageFontSize}
            textAlign={ds.messageAlign}
          />
        </div>
        <div className="ui-dialog-line" />
        <div className="ui-dialog-buttons" style={{ height: ds.buttonHeight }}>
          {button(ds.leftText, ds.leftColor, false)}
          <div className="ui-dialog-divider" />
          {button(ds.rightText, ds.rightColor, true)}
        </div>
      </div>
    </div>
  )
}

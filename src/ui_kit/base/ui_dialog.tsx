import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react'
import { u } from '../../framework/screen'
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
  titleColor: Color = 0xff333333
  messageColor: Color = 0xff666666
  leftColor: Color = 0xff666666
  rightColor: Color = 0xff4aa3ff
  titleFontSize: Length = u(32)
  messageFontSize: Length = u(28)
  buttonFontSize: Length = u(30)
  messageAlign: TextAlign = 'center'

  constructor(init: Partial<DialogState> = {}) {
    Object.assign(this, init)
  }
}

export const DIALOG_WIDTH = 280
export const DIALOG_HEIGHT = 170
export const DIALOG_BARRIER = 0x51000000
/** A second tap on the scrim within this time makes a double tap, which does nothing. */
export const DOUBLE_TAP_MS = 300
const LINE = 0xffeaeaea

export interface UIDialogProps {
  /** Colour of the full-screen scrim (0x51000000 when absent). */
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

  const scrim: CSSProperties = {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(barrierColor),
  }
  const card: CSSProperties = {
    width: DIALOG_WIDTH,
    height: DIALOG_HEIGHT,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  }
  const button = (text: string, color: Color, result: boolean) => (
    <UIButton
      style={{ flex: '1 1 0%', height: '100%' }}
      width="auto"
      color={0xffffffff}
      radius={5}
      onPressed={() => close.current(result)}
      child={<UIText data={text} color={color} fontSize={ds.buttonFontSize} padding={{ vertical: 10 }} />}
    />
  )
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the card is a pointer shortcut; the card's own buttons answer by keyboard
    <div className="ui-dialog" data-testid="dialog-scrim" style={scrim} onClick={onScrim}>
      <div role="dialog" aria-modal="true" aria-label={ds.title} style={card}>
        <div
          style={{
            height: ds.titleHeight,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UIText
            data={ds.title}
            color={ds.titleColor}
            fontSize={ds.titleFontSize}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div
          style={{
            flex: '1 1 0%',
            minHeight: 0,
            overflow: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UIText
            data={message}
            color={ds.messageColor}
            fontSize={ds.messageFontSize}
            textAlign={ds.messageAlign}
          />
        </div>
        <div style={{ height: 1, flex: 'none', backgroundColor: cssColor(LINE) }} />
        <div style={{ height: ds.buttonHeight, flex: 'none', display: 'flex', flexDirection: 'row' }}>
          {button(ds.leftText, ds.leftColor, false)}
          <div style={{ width: 1, flex: 'none', backgroundColor: cssColor(LINE) }} />
          {button(ds.rightText, ds.rightColor, true)}
        </div>
      </div>
    </div>
  )
}

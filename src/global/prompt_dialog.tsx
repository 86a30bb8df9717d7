/*
 * Draws a modal question box with two buttons and hands the answer back by removing its own route
 * with a value: false for the left button, true for the right, undefined for a tap on the scrim.
 * Texts, colours and sizes all come from the caller's settings. The scrim tap goes through a
 * delayed hook, while the buttons close at once.
 */
import { type ReactNode, useRef } from 'react'
import { useBuildContext } from '../framework/context'
import { rootNavigator } from '../framework/navigator'
import { argb, u } from '../framework/screen'

export interface PromptSettings {
  title: string
  message: string
  /**
   * Line breaks in the text are kept; what does not fit the box is cut off.
   */
  leftText: string
  rightText: string
  /**
   * Both heights are plain pixels whatever `scaled` says. The box is 170 high, so 50 here and 45
   * for the buttons leave 74 for the message after the 1 px line.
   */
  titleHeight: number
  buttonHeight: number
  titleColor: number
  messageColor: number
  leftColor: number
  rightColor: number
  barrierColor: number
  titleFontSize: number
  messageFontSize: number
  buttonFontSize: number
  /** Font sizes in design units (true) or logical pixels (false). */
  scaled: boolean
}

/** A single tap on the scrim closes; a second tap soon after (a double tap) keeps the dialog. */
export function useScrimTap(onSingleTap: () => void, delay = 300): () => void {
  // Holds the pending first tap across renders; undefined means that the next tap counts as a
  // first one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  return () => {
    // With a delay of 300, taps at 0 and 200 ms cancel each other and nothing runs. With taps at 0
    // and 400 ms the first has already fired at 300.
    if (timer.current !== undefined) {
      clearTimeout(timer.current)
      timer.current = undefined
      return
    }
    timer.current = setTimeout(() => {
      timer.current = undefined
      onSingleTap()
    }, delay)
  }
}

/** The two-button question box shown by the yes/no and album-or-camera prompts. */
export function PromptDialog(props: PromptSettings): ReactNode {
  const context = useBuildContext()
  const close = (value?: boolean) => rootNavigator.remove(context.routeId, value)
  const onScrim = useScrimTap(() => close(undefined))
  const font = (n: number) => (props.scaled ? u(n) : `${n}px`)
  const button = (text: string, color: number, value: boolean) => (
    <button
      type="button"
      onClick={() => close(value)}
      style={{
        flex: 1,
        border: 0,
        background: '#fff',
        borderRadius: 5,
        padding: '10px 0',
        color: argb(color),
        fontSize: font(props.buttonFontSize),
      }}
    >
      {text}
    </button>
  )
  return (
    <div
      role="presentation"
      onClick={(e) => {
        // Clicks inside the box bubble up to here as well; the target check leaves those out.
        if (e.target === e.currentTarget) onScrim()
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(props.barrierColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="alertdialog"
        aria-label={props.title}
        aria-modal="true"
        style={{
          width: 280,
          height: 170,
          background: '#fff',
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            height: props.titleHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(props.titleColor),
            fontSize: font(props.titleFontSize),
          }}
        >
          {props.title}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 12px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflow: 'hidden',
            color: argb(props.messageColor),
            fontSize: font(props.messageFontSize),
          }}
        >
          {props.message}
        </div>
        <div style={{ height: 1, background: argb(0xffeaeaea) }} />
        <div style={{ height: props.buttonHeight, display: 'flex', alignItems: 'stretch' }}>
          {button(props.leftText, props.leftColor, false)}
          <div style={{ width: 1, background: argb(0xffeaeaea) }} />
          {button(props.rightText, props.rightColor, true)}
        </div>
      </div>
    </div>
  )
}

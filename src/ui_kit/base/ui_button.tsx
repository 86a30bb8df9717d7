import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react'
import '../kit.css'
import * as Palette from '../palette'
import { uiImage } from './ui_image'
import { uiText } from './ui_text'
import {
  type BoxDecoration,
  type BoxFit,
  type Color,
  cssColor,
  cssInsets,
  cssLength,
  type FontWeight,
  type Insets,
  type Length,
} from './ui_types'

/** Arrangement of a button's text and image. */
export const UIButtonType = {
  normal: 'normal',
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
} as const
export type UIButtonType = (typeof UIButtonType)[keyof typeof UIButtonType]

/** Text-and-image content of a button. */
export interface UIButtonState {
  title?: string
  type?: UIButtonType
  fontSize?: Length
  textColor?: Color
  fontWeight?: FontWeight
  /** Asset path or network address of the image ("" when absent). */
  image?: string
  /** 36 when absent. */
  imageWidth?: Length
  imageHeight?: Length
  imageFit?: BoxFit
  imageMargin?: Insets
}

export interface UIButtonProps {
  /** Text-and-image description, used when `child` is absent. */
  state?: UIButtonState
  /** Ready-made content; takes precedence over `state`. */
  child?: ReactNode
  /** Ready-made text used by the state layout instead of the state's title. */
  textElement?: ReactElement
  /** Ready-made image used by the state layout instead of the state's image. */
  imageElement?: ReactNode
  /** Tap action; absent means disabled. */
  onPressed?: () => void
  width?: Length
  height?: Length
  margin?: Insets
  padding?: Insets
  /** Inner padding of the push button (inside the fill). */
  buttonPadding?: Insets
  /** Corner radius of the fill; 5 when absent. */
  radius?: Length
  /** Fill colour while enabled; fully transparent when absent. */
  color?: Color
  decoration?: BoxDecoration
  /** Accessible name when the content has no text of its own (an icon button). */
  ariaLabel?: string
  /** Extra CSS of the outer box (layout inside rows, e.g. flex). */
  style?: CSSProperties
  /** Classes of the outer box that give it its size and its fill's padding (a row drawn many times). */
  className?: string
}

/** Fill of a disabled button (the quaternary system fill of light mode). */
export const UI_BUTTON_DISABLED_FILL = Palette.disabledFill

function buttonText(state: UIButtonState, textElement?: ReactElement): ReactNode {
  if (textElement) return textElement
  return uiText({
    data: state.title,
    fontSize: state.fontSize,
    color: state.textColor,
    fontWeight: state.fontWeight,
  })
}

function buttonImage(state: UIButtonState, imageElement?: ReactNode): ReactNode {
  if (imageElement !== undefined) return imageElement
  return uiImage({
    url: state.image ?? '',
    width: state.imageWidth ?? 36,
    height: state.imageHeight,
    margin: state.imageMargin,
    fit: state.imageFit,
    radius: 0,
  })
}

function stateChild(state: UIButtonState, textElement?: ReactElement, imageElement?: ReactNode): ReactNode {
  const text = buttonText(state, textElement)
  const type = state.type ?? 'normal'
  if (type === 'normal') return text
  const image = buttonImage(state, imageElement)
  const vertical = type === 'top' || type === 'bottom'
  const first = type === 'top' || type === 'left' ? image : text
  const second = first === image ? text : image
  return (
    <div className={vertical ? 'ui-button-stack ui-button-column' : 'ui-button-stack'}>
      {first}
      {second}
    </div>
  )
}

/**
 * A tappable box: its whole area takes the tap, its fill dims while held down. Without `onPressed` it is
 * disabled: it ignores taps and shows the disabled fill instead of `color`.
 */
export function UIButton(props: UIButtonProps): ReactNode {
  return uiButton(props)
}

/** The element `UIButton` draws, built without a component of its own (see `uiText`). */
export function uiButton({
  state,
  child,
  textElement,
  imageElement,
  onPressed,
  width,
  height,
  margin,
  padding,
  buttonPadding,
  radius = 5,
  color = 0,
  decoration,
  ariaLabel,
  style,
  className,
}: UIButtonProps): ReactElement {
  const enabled = onPressed !== undefined
  const content = child !== undefined ? child : state ? stateChild(state, textElement, imageElement) : null
  // The fixed look is the classes' (kit.css); only what the props say is set here.
  const outer: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    margin: cssInsets(margin),
    padding: cssInsets(padding),
    ...decoration,
    ...style,
  }
  // A square corner and a clear fill are the class's own look: not set again.
  const fillColor = enabled ? color : UI_BUTTON_DISABLED_FILL
  const fill: CSSProperties = {
    padding: cssInsets(buttonPadding),
    borderRadius: radius === 0 ? undefined : cssLength(radius),
    backgroundColor: fillColor === 0 ? undefined : cssColor(fillColor),
  }
  const press = () => {
    if (onPressed) onPressed()
  }
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled || e.target !== e.currentTarget) return
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault()
      press()
    }
  }
  return (
    // A box rather than <button>: its content may hold blocks and other buttons (a row with actions).
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={enabled ? undefined : true}
      aria-label={ariaLabel}
      className={className ? `ui-button ui-button-box ${className}` : 'ui-button ui-button-box'}
      style={outer}
      onClick={
        enabled
          ? (e) => {
              e.stopPropagation()
              press()
            }
          : undefined
      }
      onKeyDown={onKeyDown}
    >
      <div className="ui-button-fill" style={fill}>
        {content}
      </div>
    </div>
  )
}

import type { CSSProperties, ReactNode } from 'react'
import './kit.css'
import { useBuildContext } from '../framework/context'
import { rootNavigator } from '../framework/navigator'
import { u } from '../framework/screen'
import type { BuildContext } from '../framework/types'
import { UIBackIcon } from './base/ui_icons'
import { type Color, cssColor, cssLength, type Length } from './base/ui_types'
import * as Palette from './palette'

export const APP_BAR_HEIGHT = 44

export interface UIAppBarProps {
  /** Title in the centre ("" when absent). */
  titleText?: string
  /** Title font size; 32 design units when absent. */
  fontSize?: Length
  /** Title colour; `Palette.textBarTitle` when absent. */
  titleColor?: Color
  /** Shown in the centre instead of the title text (a `UISearchView`). */
  searchView?: ReactNode
  /** Replaces the whole content of the bar: no title, no back arrow, no right element. */
  title?: ReactNode
  /** Element at the right end. */
  rightView?: ReactNode
  /** Colour of the bar, status-bar area included; white when absent. */
  backgroundColor?: Color
  /** Action of the back arrow; by default back one page, or close the app's view on the first page. */
  onBack?: () => void
  /** Extra CSS of the bar. */
  style?: CSSProperties
}

export type BackAction = (context: BuildContext) => void

/**
 * What a back arrow without its own action does. The app installs its navigation commands at start
 * (leave this page, or hand control back to the native host on the first page); until then it pops.
 */
let backAction: BackAction = () => {
  rootNavigator.pop()
}

export function setDefaultBack(action: BackAction): void {
  backAction = action
}

export function defaultBack(context: BuildContext): void {
  backAction(context)
}

/** The title bar at the top of a screen: 44 high below the status bar. */
export function UIAppBar({
  titleText = '',
  fontSize = u(32),
  titleColor = Palette.textBarTitle,
  searchView,
  title,
  rightView,
  backgroundColor = Palette.surface,
  onBack,
  style,
}: UIAppBarProps): ReactNode {
  const context = useBuildContext()
  const back = () => (onBack ? onBack() : defaultBack(context))
  // The fixed look is the classes' (kit.css); only what the props say is set here.
  return (
    <header className="ui-app-bar" style={{ backgroundColor: cssColor(backgroundColor), ...style }}>
      {title !== undefined ? (
        <div className="ui-app-bar-strip">{title}</div>
      ) : (
        <div className="ui-app-bar-strip">
          <div className="ui-app-bar-layer ui-app-bar-middle">
            {searchView !== undefined && searchView !== null ? (
              searchView
            ) : (
              <h1
                className="ui-app-bar-title"
                style={{ fontSize: cssLength(fontSize), color: cssColor(titleColor) }}
              >
                {titleText}
              </h1>
            )}
          </div>
          <div className="ui-app-bar-layer ui-app-bar-ends">
            <button type="button" className="ui-back" aria-label="返回" onClick={back}>
              <UIBackIcon size={20} color={cssColor(Palette.textBody)} />
            </button>
            <div className="ui-app-bar-right">{rightView}</div>
          </div>
        </div>
      )}
    </header>
  )
}

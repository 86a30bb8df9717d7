import type { CSSProperties, ReactNode } from 'react'
import './kit.css'
import { useBuildContext } from '../framework/context'
import { rootNavigator } from '../framework/navigator'
import { u } from '../framework/screen'
import type { BuildContext } from '../framework/types'
import { UIBackIcon } from './base/ui_icons'
import { type Color, cssColor, cssLength, type Length } from './base/ui_types'

export const APP_BAR_HEIGHT = 44

export interface UIAppBarProps {
  /** Title in the centre ("" when absent). */
  titleText?: string
  /** Title font size; 32 design units when absent. */
  fontSize?: Length
  /** Title colour; 0xFF0C0C0C when absent. */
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

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }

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
  titleColor = 0xff0c0c0c,
  searchView,
  title,
  rightView,
  backgroundColor = 0xffffffff,
  onBack,
  style,
}: UIAppBarProps): ReactNode {
  const context = useBuildContext()
  const back = () => (onBack ? onBack() : defaultBack(context))
  const strip: CSSProperties = { position: 'relative', height: APP_BAR_HEIGHT, width: '100%' }
  return (
    <header
      className="ui-app-bar"
      style={{
        flex: 'none',
        boxSizing: 'content-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: cssColor(backgroundColor),
        ...style,
      }}
    >
      {title !== undefined ? (
        <div style={strip}>{title}</div>
      ) : (
        <div style={strip}>
          <div style={{ ...layer, justifyContent: 'center' }}>
            {searchView !== undefined && searchView !== null ? (
              searchView
            ) : (
              <h1
                style={{
                  margin: 0,
                  padding: `0 ${APP_BAR_HEIGHT}px`,
                  maxWidth: '100%',
                  boxSizing: 'border-box',
                  fontSize: cssLength(fontSize),
                  fontWeight: 400,
                  color: cssColor(titleColor),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {titleText}
              </h1>
            )}
          </div>
          <div style={{ ...layer, justifyContent: 'space-between', pointerEvents: 'none' }}>
            <button
              type="button"
              className="ui-back"
              aria-label="返回"
              onClick={back}
              style={{
                width: APP_BAR_HEIGHT,
                height: APP_BAR_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'auto',
              }}
            >
              <UIBackIcon size={20} color={cssColor(0xff333333)} />
            </button>
            <div style={{ pointerEvents: 'auto', display: 'flex', alignItems: 'center', height: '100%' }}>
              {rightView}
            </div>
          </div>
        </div>
      )}
    </header>
  )
}

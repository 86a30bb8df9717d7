import type { ReactNode } from 'react'
import './kit.css'
import { type Color, cssColor } from './base/ui_types'

export interface UIPageProps {
  /** The bar at the top, as a rule a `UIAppBar`; none when absent. */
  appBar?: ReactNode
  /** Fill behind the content; the page background (`Palette.pageBackground`) when absent. */
  background?: Color
  /** The content under the bar. For a part that scrolls, give it the class `ui-page-scroll`. */
  children?: ReactNode
}

/**
 * The frame of a screen: a column as high as the route, the app bar at the top and the content under it, on
 * the page background.
 */
export function UIPage({ appBar, background, children }: UIPageProps): ReactNode {
  return (
    <div
      className="ui-page"
      style={background === undefined ? undefined : { background: cssColor(background) }}
    >
      {appBar}
      {children}
    </div>
  )
}

import type { ReactNode } from 'react'
import { Constant } from '../global/constant'
import * as Palette from '../ui_kit/palette'
import { UIAppBar } from '../ui_kit/ui_app_bar'
import { UIPage } from '../ui_kit/ui_page'
import { DetailLoadStatus } from './detail_status'

/**
 * A detail screen on grey under its title: the body while the held detail is the page's own order,
 * else the load status in its place (and no bar).
 */
export function DetailFrame({
  title,
  own,
  failed,
  onRetry,
  bar,
  children,
}: {
  title: string
  own: boolean
  failed: boolean
  onRetry: () => void
  bar?: ReactNode
  children: ReactNode
}): ReactNode {
  return (
    <UIPage
      appBar={
        <UIAppBar
          titleText={title}
          fontSize={Constant.textFont36}
          titleColor={Palette.text}
          backgroundColor={Palette.pageBackground}
        />
      }
    >
      <main className="ui-page-scroll">
        {own ? children : <DetailLoadStatus failed={failed} onRetry={onRetry} />}
      </main>
      {own && bar}
    </UIPage>
  )
}

import type { ReactNode } from 'react'
import { argb } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIAppBar } from '../ui_kit/ui_app_bar'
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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar
        titleText={title}
        fontSize={Constant.textFont36}
        titleColor={0xff000000}
        backgroundColor={0xfff2f2f2}
      />
      <main style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {own ? children : <DetailLoadStatus failed={failed} onRetry={onRetry} />}
      </main>
      {own && bar}
    </div>
  )
}

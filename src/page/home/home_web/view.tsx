import type { ReactNode } from 'react'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import type { HomeWebState } from './state'

/** The page a document opens to: a title bar over an empty body (the address is not loaded). */
export function homeWebView(_state: HomeWebState): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <UIAppBar titleText="加载网页" />
      <div style={{ flex: '1 1 0%' }} />
    </div>
  )
}

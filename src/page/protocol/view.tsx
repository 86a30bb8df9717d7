import { type ReactNode, useState } from 'react'
import { argb } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UISpinner } from '../../ui_kit/base/ui_icons'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import type { ProtocolState } from './state'

/** The web page, with a spinner over it until it has loaded (a page that fails shows its own error). */
function WebFrame({ title, url }: { title: string; url: string }): ReactNode {
  const [loaded, setLoaded] = useState<string | undefined>(undefined)
  const loading = url !== '' && loaded !== url
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      <iframe
        title={title === '' ? '网页' : title}
        src={url === '' ? undefined : url}
        onLoad={() => setLoaded(url)}
        style={{ flex: '1 1 auto', width: '100%', border: 0, display: 'block' }}
      />
      {loading && (
        <div
          role="status"
          aria-label="加载中"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <UISpinner size={24} strokeWidth={2} />
        </div>
      )}
    </div>
  )
}

export function protocolView(state: ProtocolState, _dispatch: Dispatch): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xffffffff) }}>
      <UIAppBar titleText={state.title} fontSize={Constant.textFont36} />
      <WebFrame title={state.title} url={state.urlStr} />
    </div>
  )
}

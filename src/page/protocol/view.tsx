/*
 * Shows the state's title in the app bar and its address in an iframe below, covered by a spinner
 * until the frame reports a load.
 */
import { type ReactNode, useState } from 'react'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UISpinner } from '../../ui_kit/base/ui_icons'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import './protocol.css'
import type { ProtocolState } from './state'

/** The web page, with a spinner over it until it has loaded (a page that fails shows its own error). */
function WebFrame({ title, url }: { title: string; url: string }): ReactNode {
  // Keeps the address that finished loading instead of a plain flag: when `url` changes, the
  // stored value no longer matches and the spinner returns without any reset.
  const [loaded, setLoaded] = useState<string | undefined>(undefined)
  // With an empty address `src` is left out, so there is nothing to wait for and the spinner stays
  // off.
  const loading = url !== '' && loaded !== url
  return (
    <div className="protocol-web">
      <iframe
        title={title === '' ? '网页' : title}
        src={url === '' ? undefined : url}
        onLoad={() => setLoaded(url)}
        className="protocol-frame"
      />
      {loading && (
        <div role="status" aria-label="加载中" className="protocol-loading">
          <UISpinner size={24} strokeWidth={2} />
        </div>
      )}
    </div>
  )
}

export function protocolView(state: ProtocolState, _dispatch: Dispatch): ReactNode {
  return (
    <UIPage
      appBar={<UIAppBar titleText={state.title} fontSize={Constant.textFont36} />}
      background={Palette.surface}
    >
      <WebFrame title={state.title} url={state.urlStr} />
    </UIPage>
  )
}

import type { ReactNode } from 'react'
import { argb } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import type { ProtocolState } from './state'

export function protocolView(state: ProtocolState, _dispatch: Dispatch): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xffffffff) }}>
      <UIAppBar titleText={state.title} fontSize={Constant.textFont36} />
      <iframe
        title={state.title === '' ? '网页' : state.title}
        src={state.urlStr === '' ? undefined : state.urlStr}
        style={{ flex: '1 1 auto', minHeight: 0, width: '100%', border: 0, display: 'block' }}
      />
    </div>
  )
}

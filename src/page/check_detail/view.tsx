import type { ReactNode } from 'react'
import { argb } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import type { CheckDetailState } from './state'

export function checkDetailView(_state: CheckDetailState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="核销详情" fontSize={Constant.textFont36} titleColor={0xff000000} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {vs.buildComponent('check_head_component')}
        {vs.buildComponent('check_info_component')}
      </div>
    </div>
  )
}

/*
 * Lays out the verification detail as a title bar above a scrolling column holding the head block,
 * then the information block. State and dispatch go unused: both blocks are built by slot name
 * through the view service.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import type { CheckDetailState } from './state'

export function checkDetailView(_state: CheckDetailState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <UIPage
      appBar={<UIAppBar titleText="核销详情" fontSize={Constant.textFont36} titleColor={Palette.text} />}
    >
      <div className="ui-page-scroll">
        {vs.buildComponent('check_head_component')}
        {vs.buildComponent('check_info_component')}
      </div>
    </UIPage>
  )
}

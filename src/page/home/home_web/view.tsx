import type { ReactNode } from 'react'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import type { HomeWebState } from './state'

/** The page a document opens to: a title bar over an empty body (the address is not loaded). */
export function homeWebView(_state: HomeWebState): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="加载网页" />} background={Palette.surface}>
      <div className="ui-page-fill" />
    </UIPage>
  )
}

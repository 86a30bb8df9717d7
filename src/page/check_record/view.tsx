/*
 * Draws the verification list under its title bar. State and dispatch go unused, since the rows
 * come through the adapter that the page definition declares.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { UIListView } from '../../ui_kit/base/ui_custom_table_view'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import type { CheckRecordState } from './state'

export function checkRecordView(_state: CheckRecordState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="核销记录" />}>
      <UIListView adapter={vs.buildAdapter()} />
    </UIPage>
  )
}

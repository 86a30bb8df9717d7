/*
 * Draws the complaint list under its title bar. The zero basis and zero minimum height let the
 * list take the remaining height and shrink below its content.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { UIListView } from '../../ui_kit/base/ui_custom_table_view'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import type { ComplaintState } from './state'

export function complaintView(_state: ComplaintState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="投诉建议" />}>
      <UIListView adapter={vs.buildAdapter()} style={{ flex: '1 1 0', minHeight: 0 }} />
    </UIPage>
  )
}

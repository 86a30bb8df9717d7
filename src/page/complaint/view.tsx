import type { ReactNode } from 'react'
import { argb } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { UIListView } from '../../ui_kit/base/ui_custom_table_view'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import type { ComplaintState } from './state'

export function complaintView(_state: ComplaintState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="投诉建议" />
      <UIListView adapter={vs.buildAdapter()} style={{ flex: '1 1 0', minHeight: 0 }} />
    </div>
  )
}

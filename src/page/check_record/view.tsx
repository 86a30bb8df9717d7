import type { ReactNode } from 'react'
import { argb } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { UIListView } from '../../ui_kit/base/ui_custom_table_view'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import type { CheckRecordState } from './state'

export function checkRecordView(_state: CheckRecordState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="核销记录" />
      <UIListView adapter={vs.buildAdapter()} />
    </div>
  )
}

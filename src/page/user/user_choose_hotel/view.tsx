/*
 * Draws the hotel choice as a list whose rows come from the page's adapter. While there are no
 * rows, the list's header tells why: loading, failed with a retry, or no hotels. The retry
 * dispatches reload, whose effect sets the phase back to loading and asks again.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIListView } from '../../../ui_kit/base/ui_custom_table_view'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIListStatus } from '../../../ui_kit/ui_list_status'
import { UIPage } from '../../../ui_kit/ui_page'
import { UserChooseHotelActionCreator, type UserChooseHotelActions } from './action'
import type { UserChooseHotelState } from './state'

/**
 * Called only while the adapter has no rows, so hotels already in the shared holder stay visible
 * during a load or after a failed one.
 */
function emptyView(state: UserChooseHotelState, dispatch: Dispatch<UserChooseHotelActions>): ReactNode {
  if (state.phase === 'loading') return <UIListStatus status="loading" />
  if (state.phase === 'failed') {
    return (
      <UIListStatus
        status="failed"
        failedText="门店加载失败"
        fontSize={Constant.textFont30}
        onRetry={() => void dispatch(UserChooseHotelActionCreator.reload())}
      />
    )
  }
  // Reached in the ready phase: the load was answered, but with no hotel to list.
  return <UIListStatus status="empty" emptyText="暂无可切换的门店" fontSize={Constant.textFont30} />
}

export function userChooseHotelView(
  state: UserChooseHotelState,
  dispatch: Dispatch<UserChooseHotelActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  return (
    <UIPage appBar={<UIAppBar titleText="选择门店" />} background={Palette.fill}>
      <UIListView
        adapter={adapter}
        headerView={adapter.itemCount === 0 ? emptyView(state, dispatch) : undefined}
        style={{ paddingBottom: u(20) }}
      />
    </UIPage>
  )
}

import type { ReactNode } from 'react'
import { appType } from '../../../channels/qx_home_channel'
import type { Dispatch, ViewService } from '../../../framework/types'
import { UICustomTableView } from '../../../ui_kit/base/ui_custom_table_view'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIListStatus } from '../../../ui_kit/ui_list_status'
import { UIPage } from '../../../ui_kit/ui_page'
import { EmptyPicture } from '../empty_picture'
import { HomeListActionCreator, type HomeListActions } from './action'
import type { HomeListState } from './state'

/** Titled with the host's "type" as it came; the kit's back arrow. */
export function homeListView(
  state: HomeListState,
  dispatch: Dispatch<HomeListActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  // Rows are tested before the status, so a list that holds 20 documents stays on screen even when
  // the status is "failed". Only an empty list looks at the status, and "ready" then means there
  // are no documents.
  return (
    <UIPage appBar={<UIAppBar titleText={appType() ?? ''} />} background={Palette.surface}>
      {state.itemCount > 0 ? (
        <UICustomTableView
          ariaLabel="文档"
          adapter={adapter}
          refreshHandler={() => void dispatch(HomeListActionCreator.page('first'))}
          loadMoreHandler={() => void dispatch(HomeListActionCreator.page('next'))}
        />
      ) : state.status === 'ready' ? (
        <EmptyPicture url="assets/images/local/normal.png" alt="暂无文档" />
      ) : (
        <UIListStatus
          status={state.status}
          failedText="文档读取失败"
          onRetry={() => void dispatch(HomeListActionCreator.page('first'))}
        />
      )}
    </UIPage>
  )
}

/*
 * Draws the country code page: a pinned header with the search field, and below it the region rows
 * or, when there are none, a status line. Typing dispatches `search` and the retry button
 * dispatches `upData`; the effects then change the state that the next build shows.
 */
import type { ReactNode } from 'react'
import { argb, u } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import {
  CustomSliverHeaderDelegate,
  UIAdapterList,
  UICustomTableView,
} from '../../../ui_kit/base/ui_custom_table_view'
import { UISearchIcon } from '../../../ui_kit/base/ui_icons'
import * as Palette from '../../../ui_kit/palette'
import { UIListStatus } from '../../../ui_kit/ui_list_status'
import { UIPage } from '../../../ui_kit/ui_page'
import { UISearchView } from '../../../ui_kit/ui_search_view'
import { ChooserHeader } from '../chooser_parts'
import { UserAreaCodeActionCreator, type UserAreaCodeActions } from './action'
import type { UserAreaCodeState } from './state'

/**
 * Called only when no row is to be shown. The phase is looked at before the search text, because
 * an empty list means "nothing found" only once the file has been read; while loading or after a
 * failure, the same empty list has another cause.
 */
function emptyView(state: UserAreaCodeState, dispatch: Dispatch<UserAreaCodeActions>): ReactNode {
  if (state.phase === 'loading') return <UIListStatus status="loading" />
  if (state.phase === 'failed') {
    return (
      <UIListStatus
        status="failed"
        failedText="国家和地区列表读取失败"
        retryColor={Palette.signInAccent}
        onRetry={() => void dispatch(UserAreaCodeActionCreator.upData())}
      />
    )
  }
  // Here the phase is 'ready'. With "china" in the field the message says that no match was found;
  // with an empty field it says that there are no regions at all.
  return (
    <UIListStatus
      status="empty"
      emptyText={state.searchController.text === '' ? '暂无国家和地区' : '没有找到相关国家和地区'}
    />
  )
}

export function userAreaCodeView(
  state: UserAreaCodeState,
  dispatch: Dispatch<UserAreaCodeActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  // Made anew on each build, because its builder uses this build's `state.searchController` and
  // `dispatch`.
  const header = new CustomSliverHeaderDelegate({
    maxHeight: u(221),
    minHeight: u(221),
    builder: () => (
      <ChooserHeader title="选择国家和地区">
        <UISearchView
          height={u(80)}
          margin={0}
          backgroundColor={Palette.surface}
          fieldColor={Palette.surface}
          placeholder="搜索"
          controller={state.searchController}
          leftView={<UISearchIcon color={argb(Palette.textMuted)} />}
          onChanged={(text) => void dispatch(UserAreaCodeActionCreator.search(text))}
          style={{ padding: `0 ${u(40)}` }}
        />
      </ChooserHeader>
    ),
  })
  // The header stays outside the choice between rows and status, so the search field remains
  // usable when a search finds nothing.
  return (
    <UIPage background={Palette.surface}>
      <UICustomTableView
        persistentHeader={header}
        ariaLabel="国家和地区"
        sectionView={() =>
          adapter.itemCount === 0 ? emptyView(state, dispatch) : <UIAdapterList adapter={adapter} />
        }
      />
    </UIPage>
  )
}

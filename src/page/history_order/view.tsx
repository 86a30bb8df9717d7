/*
 * Draws the history page as a search field above a pullable list and turns each gesture into an
 * action. It changes no state itself: typing, submitting, pulling down and pulling up are
 * dispatched, and the effects do the work.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { UICustomTableView } from '../../ui_kit/base/ui_custom_table_view'
import { UISearchIcon } from '../../ui_kit/base/ui_icons'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import { UISearchView } from '../../ui_kit/ui_search_view'
import './history_order.css'
import { HistoryOrderActionCreator, type HistoryOrderActions } from './action'
import type { HistoryOrderState } from './state'

/**
 * The search field's controller lives in the state, not in the view, so the typed text survives
 * rebuilds. Dispatch results are discarded with void because the handlers wait for nothing.
 */
export function historyOrderView(
  state: HistoryOrderState,
  dispatch: Dispatch<HistoryOrderActions>,
  vs: ViewService,
): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="历史工单" />}>
      <div className="history-order-search">
        <UISearchView
          placeholder="请输入房间号"
          controller={state.searchController}
          leftView={<UISearchIcon />}
          onChanged={(text) => void dispatch(HistoryOrderActionCreator.changed(text))}
          onSubmitted={(text) => void dispatch(HistoryOrderActionCreator.search(text))}
        />
      </div>
      <UICustomTableView
        ariaLabel="历史工单"
        adapter={vs.buildAdapter()}
        refreshHandler={() => void dispatch(HistoryOrderActionCreator.upData())}
        loadMoreHandler={() => void dispatch(HistoryOrderActionCreator.downData())}
      />
    </UIPage>
  )
}

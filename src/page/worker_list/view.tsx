/*
 * Draws the colleague list: a search field, the duty tabs and the rows. Typing, the search key and
 * the tabs each dispatch their own action, and the effects do the loading. The rows are not built
 * here but come from the page's adapter, which reads them through the state.
 */
import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIListView } from '../../ui_kit/base/ui_custom_table_view'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import { UISearchFieldIcon, UISearchView } from '../../ui_kit/ui_search_view'
import './worker_list.css'
import { WorkerListActionCreator, type WorkerListActions } from './action'
import { WORKER_TABS, type WorkerListState } from './state'

/**
 * The lit tab follows `state.title`, which a tab tap sets before its load is answered, so the
 * colour can run ahead of the rows. A search leaves the title alone, and with it the lit tab.
 */
export function workerListView(
  state: WorkerListState,
  dispatch: Dispatch<WorkerListActions>,
  vs: ViewService,
): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="同事列表" />}>
      <div className="worker-list-column">
        <UISearchView
          controller={state.controller}
          placeholder="请输入员工姓名"
          leftView={<UISearchFieldIcon />}
          onChanged={(text) => void dispatch(WorkerListActionCreator.keyword(text))}
          onSubmitted={(text) => void dispatch(WorkerListActionCreator.search(text))}
        />
        <div className="worker-list-tabs">
          {WORKER_TABS.map((t) => (
            <UIButton
              key={t}
              state={{
                title: t,
                fontSize: Constant.textFont36,
                textColor: t === state.title ? Palette.accent : Palette.textSecondary,
              }}
              height="100%"
              buttonPadding={{ horizontal: u(30) }}
              onPressed={() => void dispatch(WorkerListActionCreator.changeTitle(t))}
            />
          ))}
        </div>
        <UIListView adapter={vs.buildAdapter()} style={{ background: argb(Palette.pageBackground) }} />
      </div>
    </UIPage>
  )
}

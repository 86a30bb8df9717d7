/*
 * Draws the task record page: a filter button in the app bar, the status tabs and the list of
 * records. Every tap becomes an action, and the effects do the loading, so nothing is fetched or
 * stored here. The list has no pull handlers; new records arrive through a tab tap or a confirmed
 * filter.
 */
import type { ReactNode } from 'react'
import { argb, u } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UIListView } from '../../../ui_kit/base/ui_custom_table_view'
import { UIImage } from '../../../ui_kit/base/ui_image'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import './robots_task.css'
import { RobotsTaskActionCreator, type RobotsTaskActions } from './action'
import { type RobotsTaskState, TASK_TABS } from './state'

/**
 * The tab's text is all that is sent: the effect looks the status up again by title, so "已完成"
 * turns into 3 there and not here.
 */
function tabs(state: RobotsTaskState, dispatch: Dispatch<RobotsTaskActions>): ReactNode {
  return (
    <div role="tablist" aria-label="任务状态" className="robots-task-tabs">
      {TASK_TABS.map(([title]) => {
        // Follows title, which the effect sets before its load, and not shownTitle, which names
        // the tab whose records are listed. The same flag drives both the colour and
        // aria-selected.
        const selected = title === state.title
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ui-button robots-task-tab"
            onClick={() => void dispatch(RobotsTaskActionCreator.changeTitle(title))}
            style={{ color: argb(selected ? Palette.accent : Palette.textSecondary) }}
          >
            {title}
          </button>
        )
      })}
    </div>
  )
}

export function robotsTaskView(
  state: RobotsTaskState,
  dispatch: Dispatch<RobotsTaskActions>,
  vs: ViewService,
): ReactNode {
  return (
    <UIPage
      appBar={
        <UIAppBar
          titleText="任务记录"
          rightView={
            <UIButton
              ariaLabel="筛选"
              margin={{ right: u(26) }}
              onPressed={() => void dispatch(RobotsTaskActionCreator.showDialog())}
              child={
                <UIImage url="assets/icon/filter.svg" width={u(40)} height={u(40)} radius={0} fit="contain" />
              }
            />
          }
        />
      }
    >
      {tabs(state, dispatch)}
      <UIListView adapter={vs.buildAdapter()} style={{ paddingBottom: u(20) }} />
    </UIPage>
  )
}

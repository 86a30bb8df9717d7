/*
 * Renders the service desk: a row of tab buttons in the app bar above a list that can be refreshed
 * and extended. It keeps nothing itself: taps, refreshes and load-more become dispatched actions,
 * and the rows come through the adapter built by the view service. The tab whose title equals
 * `state.title` gets the accent colour.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UICustomTableView } from '../../ui_kit/base/ui_custom_table_view'
import { UIWindowedRows } from '../../ui_kit/base/ui_windowed_rows'
import * as Palette from '../../ui_kit/palette'
import { APP_BAR_HEIGHT, UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import { DeskEmpty } from '../desk_parts'
import { ServeConIndexActionCreator, type ServeConIndexActions } from './action'
import { SERVE_TABS, type ServeConIndexState } from './state'

/**
 * A tap on the selected tab dispatches `changeTitle` like a tap on another one. The desk's tests
 * count on this, as that tap is a way to reload the list.
 */
export function serveConIndexView(
  state: ServeConIndexState,
  dispatch: Dispatch<ServeConIndexActions>,
  vs: ViewService,
): ReactNode {
  // Its item count decides on the header: 0 items show the empty block with its refresh button, 1
  // or more leave the header undefined.
  const adapter = vs.buildAdapter()
  // Shared by the list's refresh and the empty block's button, so both take the same path.
  const refresh = () => void dispatch(ServeConIndexActionCreator.upData())
  return (
    <UIPage>
      <UIAppBar
        title={
          <nav
            aria-label="工单分类"
            style={{
              display: 'flex',
              height: APP_BAR_HEIGHT,
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            {SERVE_TABS.map((t) => (
              <UIButton
                key={t}
                height="100%"
                buttonPadding={{ horizontal: u(20) }}
                state={{
                  title: t,
                  fontSize: Constant.textFont36,
                  textColor: t === state.title ? Palette.accent : Palette.textSecondary,
                }}
                onPressed={() => void dispatch(ServeConIndexActionCreator.changeTitle(t))}
              />
            ))}
          </nav>
        }
      />
      <UICustomTableView
        ariaLabel={state.title}
        windowed={UIWindowedRows}
        adapter={adapter}
        headerView={
          adapter.itemCount === 0 ? <DeskEmpty loading={state.loading} onRefresh={refresh} /> : undefined
        }
        refreshHandler={refresh}
        loadMoreHandler={() => void dispatch(ServeConIndexActionCreator.downData())}
        style={{ paddingBottom: u(20) }}
      />
    </UIPage>
  )
}

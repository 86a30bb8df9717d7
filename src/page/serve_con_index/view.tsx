import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UICustomTableView } from '../../ui_kit/base/ui_custom_table_view'
import { APP_BAR_HEIGHT, UIAppBar } from '../../ui_kit/ui_app_bar'
import { DeskEmpty } from '../desk_parts'
import { ServeConIndexActionCreator, type ServeConIndexActions } from './action'
import { SERVE_TABS, type ServeConIndexState } from './state'

export function serveConIndexView(
  state: ServeConIndexState,
  dispatch: Dispatch<ServeConIndexActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  const refresh = () => void dispatch(ServeConIndexActionCreator.upData())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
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
                  textColor: t === state.title ? 0xff476cff : 0xffa6a6a6,
                }}
                onPressed={() => void dispatch(ServeConIndexActionCreator.changeTitle(t))}
              />
            ))}
          </nav>
        }
      />
      <UICustomTableView
        ariaLabel={state.title}
        windowed
        adapter={adapter}
        headerView={
          adapter.itemCount === 0 ? <DeskEmpty loading={state.loading} onRefresh={refresh} /> : undefined
        }
        refreshHandler={refresh}
        loadMoreHandler={() => void dispatch(ServeConIndexActionCreator.downData())}
        style={{ paddingBottom: u(20) }}
      />
    </div>
  )
}

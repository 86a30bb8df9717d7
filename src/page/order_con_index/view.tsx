import type { ReactNode } from 'react'
import { PaintMark } from '../../framework/perf'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UICustomTableView } from '../../ui_kit/base/ui_custom_table_view'
import { UISearchIcon } from '../../ui_kit/base/ui_icons'
import { UIText } from '../../ui_kit/base/ui_text'
import { UIWindowedRows } from '../../ui_kit/base/ui_windowed_rows'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIPage } from '../../ui_kit/ui_page'
import { UISearchView } from '../../ui_kit/ui_search_view'
import { DeskEmpty } from '../desk_parts'
import { OrderConIndexActionCreator, type OrderConIndexActions } from './action'
import type { OrderConIndexState } from './state'

function FilterIcon(): ReactNode {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 4h18l-7 8.5V19l-4 2v-8.5z"
        fill="none"
        stroke={argb(Palette.text)}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The receiving switch: drawn at the position the server last answered; a tap asks for the other one. */
function ReceivingSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="开始接单"
      onClick={onToggle}
      style={{
        flex: 'none',
        position: 'relative',
        width: 51,
        height: 31,
        padding: 0,
        border: 0,
        borderRadius: 16,
        background: argb(on ? Palette.accent : Palette.divider),
        transition: 'background 0.2s',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: on ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: '50%',
          background: argb(Palette.surface),
          boxShadow: `0 2px 4px ${argb(Palette.knobShadow)}`,
          transition: 'left 0.2s',
        }}
      />
    </button>
  )
}

export function orderConIndexView(
  state: OrderConIndexState,
  dispatch: Dispatch<OrderConIndexActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  const refresh = () => void dispatch(OrderConIndexActionCreator.upData())
  const band = { display: 'flex', alignItems: 'center', background: argb(Palette.surface) } as const
  return (
    <UIPage>
      <UIAppBar
        title={
          <UISearchView
            placeholder="请输入房间号查找"
            controller={state.searchController}
            leftView={<UISearchIcon />}
            onChanged={() => void dispatch(OrderConIndexActionCreator.action())}
            onSubmitted={(text) => void dispatch(OrderConIndexActionCreator.search(text))}
          />
        }
      />
      <div style={{ ...band, marginTop: u(20), padding: `${u(24)} ${u(30)}` }}>
        <UIText data="开始接单" fontSize={Constant.textFont36} color={Palette.text} />
        <UIText
          data="(打开后才可以开始接单)"
          fontSize={Constant.textFont30}
          color={Palette.textSecondary}
          padding={{ left: u(10) }}
          maxLines={1}
          overflow="ellipsis"
          style={{ flex: '1 1 0' }}
        />
        <ReceivingSwitch
          on={state.isOrder}
          onToggle={() => void dispatch(OrderConIndexActionCreator.isOrder(!state.isOrder))}
        />
      </div>
      <div style={{ ...band, marginTop: u(2), padding: `${u(20)} ${u(30)}` }}>
        <UIText
          data="工单排序"
          fontSize={Constant.textFont34}
          color={Palette.text}
          style={{ flex: '1 1 0' }}
        />
        <UIButton
          state={{ title: '条件筛选', type: 'right', fontSize: Constant.textFont30, textColor: Palette.text }}
          imageElement={<FilterIcon />}
          onPressed={() => void dispatch(OrderConIndexActionCreator.showDialog())}
        />
      </div>
      <UICustomTableView
        ariaLabel="待接工单"
        windowed={UIWindowedRows}
        adapter={adapter}
        headerView={
          adapter.itemCount === 0 ? <DeskEmpty loading={state.loading} onRefresh={refresh} /> : undefined
        }
        refreshHandler={refresh}
        loadMoreHandler={() => void dispatch(OrderConIndexActionCreator.downData())}
        style={{ paddingBottom: u(20) }}
      />
      {/* The start-up measure stops at the first frame that shows rows. */}
      <PaintMark name="zuvo:desk-drawn" when={adapter.itemCount > 0} />
    </UIPage>
  )
}

/*
 * Draws the order desk: a search bar, the receiving band and the filter band, with the order list
 * below. The view changes no state itself; typing, taps and pulls are dispatched as actions, and
 * the new state comes back through the props. The bands are memoised on the few values they show,
 * while the list takes its rows from the adapter built for the current state.
 */
import { memo, type ReactNode } from 'react'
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
import './order_con_index.css'

/**
 * Hidden from screen readers because the button around it already carries the title "条件筛选".
 */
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
  // It keeps no position of its own, so after a tap the knob stays where it is until a new value
  // of on arrives. The knob's left edge moves between 2 and 22 pixels.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="开始接单"
      onClick={onToggle}
      className="order-con-index-switch"
      style={{ background: argb(on ? Palette.accent : Palette.divider) }}
    >
      <span className="order-con-index-switch-knob" style={{ left: on ? 22 : 2 }} />
    </button>
  )
}

type DeskDispatch = Dispatch<OrderConIndexActions>

// The parts above the list are drawn again only when what they show changes, not when rows come (the
// search field follows its controller by itself).

const DeskSearchBar = memo(function DeskSearchBar({
  searchController,
  dispatch,
}: {
  /**
   * The same controller is kept by every copy of the state, so typing does not change this prop
   * and the memo holds.
   */
  searchController: OrderConIndexState['searchController']
  /**
   * The memo skips a redraw only while dispatch, too, is the same function as before.
   */
  dispatch: DeskDispatch
}): ReactNode {
  // Typing dispatches the plain action and passes no text, as the controller already holds it;
  // submitting dispatches the search with the text.
  return (
    <UIAppBar
      title={
        <UISearchView
          placeholder="请输入房间号查找"
          controller={searchController}
          leftView={<UISearchIcon />}
          onChanged={() => void dispatch(OrderConIndexActionCreator.action())}
          onSubmitted={(text) => void dispatch(OrderConIndexActionCreator.search(text))}
        />
      }
    />
  )
})

const ReceivingBand = memo(function ReceivingBand({
  isOrder,
  dispatch,
}: {
  /**
   * Also decides what a tap asks for: when it is true the tap dispatches isOrder(false).
   */
  isOrder: boolean
  dispatch: DeskDispatch
}): ReactNode {
  return (
    <div className="order-con-index-band order-con-index-band-receiving">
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
        on={isOrder}
        onToggle={() => void dispatch(OrderConIndexActionCreator.isOrder(!isOrder))}
      />
    </div>
  )
})

/**
 * With dispatch as its only prop, this band is not drawn again when orders, switch or filter
 * change.
 */
const SortBand = memo(function SortBand({ dispatch }: { dispatch: DeskDispatch }): ReactNode {
  return (
    <div className="order-con-index-band order-con-index-band-sort">
      <UIText data="工单排序" fontSize={Constant.textFont34} color={Palette.text} style={{ flex: '1 1 0' }} />
      <UIButton
        state={{ title: '条件筛选', type: 'right', fontSize: Constant.textFont30, textColor: Palette.text }}
        imageElement={<FilterIcon />}
        onPressed={() => void dispatch(OrderConIndexActionCreator.showDialog())}
      />
    </div>
  )
})

export function orderConIndexView(
  state: OrderConIndexState,
  dispatch: Dispatch<OrderConIndexActions>,
  vs: ViewService,
): ReactNode {
  // The empty block and the paint mark both go by this adapter's count. The count is 0 also when
  // the shared holder has a list that the desk did not load itself.
  const adapter = vs.buildAdapter()
  // Shared by the pull down and the button of the empty block, so both start the same reload.
  const refresh = () => void dispatch(OrderConIndexActionCreator.upData())
  // The empty block sits in the list's header slot instead of replacing the list, so the table and
  // its pull handlers stay in place with no rows. While a refresh is under way, loading tells the
  // block to show that instead.
  return (
    <UIPage>
      <DeskSearchBar searchController={state.searchController} dispatch={dispatch} />
      <ReceivingBand isOrder={state.isOrder} dispatch={dispatch} />
      <SortBand dispatch={dispatch} />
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

/*
 * Draws the page: the lazily loaded calendar on top and the selected day's periods below it.
 * Focus, selection and format come from the page state, while markers and periods are read from
 * the shared `Order.model`. User input goes back as dispatched actions, which the effects handle
 * before the page is drawn again. While the calendar's chunk loads, a placeholder takes its slot,
 * and the periods panel stands outside that boundary, so it is drawn regardless.
 */
import { Component, lazy, type ReactNode, Suspense } from 'react'
import { Order } from '../../api/order'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIListStatus } from '../../ui_kit/ui_list_status'
import { UIPage } from '../../ui_kit/ui_page'
import './order_record.css'
import { kFirstDay, kLastDay } from '../../utils/calendar_util'
import { OrderRecordActionCreator, type OrderRecordActions } from './action'
import { periodsPanel } from './periods'
import type { OrderRecordState } from './state'

// The calendar library comes with its own chunk, fetched when the page is first drawn.
const load = () => import('./calendar')
/**
 * React calls `load` when the component is first rendered, not here. Being at module level, the
 * result is shared by later visits to the page, which need no second fetch once the chunk has
 * loaded.
 */
let RecordCalendar = lazy(load)

function CalendarPlaceholder(): ReactNode {
  return (
    <div className="record-calendar-slot">
      <UIListStatus status="loading" />
    </div>
  )
}

/** A calendar chunk that could not be fetched (no network) leaves a retry in its place, not a crash. */
class CalendarBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  /**
   * React calls this when anything below throws while rendering, and a rejected lazy import
   * surfaces in that way too. An error thrown by the calendar itself therefore shows the same
   * failure panel.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  retry = () => {
    RecordCalendar = lazy(load)
    this.setState({ failed: false })
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return (
      <div className="record-calendar-slot">
        <UIListStatus status="failed" failedText="日历加载失败" onRetry={this.retry} />
      </div>
    )
  }
}

export function orderRecordView(
  state: OrderRecordState,
  dispatch: Dispatch<OrderRecordActions>,
  _vs: ViewService,
): ReactNode {
  // Read afresh on each draw rather than copied into the state, so a change the effects make to
  // the holder shows only with the next draw. The list is passed on together with `state.periods`,
  // and the panel lists rows only when that is 'ready'.
  const model = Order.model
  return (
    <UIPage appBar={<UIAppBar titleText="接单记录" fontSize={Constant.textFont36} />}>
      <div className="ui-page-scroll">
        <div className="record-calendar-box">
          <CalendarBoundary>
            <Suspense fallback={<CalendarPlaceholder />}>
              <RecordCalendar
                focusedDay={state.focusedDay}
                selectedDay={state.selectedDay}
                format={state.calendarFormat}
                markers={model.calendarPointList?.data}
                firstDay={kFirstDay}
                lastDay={kLastDay}
                onDaySelected={(selected, focused) =>
                  void dispatch(OrderRecordActionCreator.onDaySelected(selected, focused))
                }
                onPageChanged={(focused) => void dispatch(OrderRecordActionCreator.onPageChanged(focused))}
                onFormatChanged={(format) => void dispatch(OrderRecordActionCreator.onFormatChanged(format))}
              />
            </Suspense>
          </CalendarBoundary>
        </div>
        <div className="record-gap" />
        {periodsPanel(
          model.calendarList,
          state.periods,
          () => void dispatch(OrderRecordActionCreator.reload()),
        )}
      </div>
    </UIPage>
  )
}

import { Component, lazy, type ReactNode, Suspense } from 'react'
import { Order } from '../../api/order'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UIListStatus } from '../../ui_kit/ui_list_status'
import { kFirstDay, kLastDay } from '../../utils/calendar_util'
import { OrderRecordActionCreator, type OrderRecordActions } from './action'
import { periodsPanel } from './periods'
import type { OrderRecordState } from './state'

// The calendar library comes with its own chunk, fetched when the page is first drawn.
const load = () => import('./calendar')
let RecordCalendar = lazy(load)

const CALENDAR_HEIGHT = u(720)

function CalendarPlaceholder(): ReactNode {
  return (
    <div style={{ minHeight: CALENDAR_HEIGHT }}>
      <UIListStatus status="loading" />
    </div>
  )
}

/** A calendar chunk that could not be fetched (no network) leaves a retry in its place, not a crash. */
class CalendarBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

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
      <div style={{ minHeight: CALENDAR_HEIGHT }}>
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
  const model = Order.model
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="接单记录" fontSize={Constant.textFont36} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: argb(0xffffffff) }}>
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
        <div style={{ height: u(20) }} />
        {periodsPanel(
          model.calendarList,
          state.periods,
          () => void dispatch(OrderRecordActionCreator.reload()),
        )}
      </div>
    </div>
  )
}

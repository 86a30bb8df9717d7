import type { ActionsOf } from '../../framework/types'
import type { CalendarFormat } from './state'

export const OrderRecordAction = {
  action: 'OrderRecord/action',
  onDaySelected: 'OrderRecord/onDaySelected',
  /** A swipe showed another month (two weeks, week): the payload is the calendar's new focused day. */
  onPageChanged: 'OrderRecord/onPageChanged',
  /** A vertical swipe asked for another format: the payload is that format. */
  onFormatChanged: 'OrderRecord/onFormatChanged',
  /** "重新加载" under a failed period load: load the selected day again. */
  reload: 'OrderRecord/reload',
} as const

export const OrderRecordActionCreator = {
  action: () => ({ type: OrderRecordAction.action }),
  onDaySelected: (selectedDay: Date, focusedDay: Date) => ({
    type: OrderRecordAction.onDaySelected,
    payload: { selectedDay, focusedDay },
  }),
  onPageChanged: (focusedDay: Date) => ({ type: OrderRecordAction.onPageChanged, payload: focusedDay }),
  onFormatChanged: (format: CalendarFormat) => ({ type: OrderRecordAction.onFormatChanged, payload: format }),
  reload: () => ({ type: OrderRecordAction.reload }),
} as const

export type OrderRecordActions = ActionsOf<typeof OrderRecordActionCreator>

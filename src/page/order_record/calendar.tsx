import { useDrag } from '@use-gesture/react'
import { createContext, type JSX, type ReactNode, useContext, useEffect, useRef, useState } from 'react'
import {
  type DayButtonProps,
  DayPicker,
  type Modifiers,
  type MonthCaptionProps,
  type WeekProps,
} from 'react-day-picker'
import { zhCN } from 'react-day-picker/locale'
import { dayText, eventsForDay } from '../../utils/calendar_util'
import './calendar.css'
import { calendarPage, nextFormat, turnPage } from './calendar_pages'
import type { CalendarFormat } from './state'

export interface RecordCalendarProps {
  focusedDay: Date
  selectedDay: Date | null
  format: CalendarFormat
  /** The raw marker list; a day whose date occurs in it gets a dot. */
  markers: unknown
  firstDay: Date
  lastDay: Date
  onDaySelected(selectedDay: Date, focusedDay: Date): void
  onPageChanged(focusedDay: Date): void
  onFormatChanged(format: CalendarFormat): void
}

/** Finger travel (logical pixels) that makes a drag a swipe. */
export const SWIPE_DISTANCE = 40

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

const longDay = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
const monthTitle = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`

interface Shown {
  title: string
  /** "YYYY-MM-DD" of the Sundays of the weeks shown; all weeks when null. */
  weeks: Set<string> | null
}

const ShownContext = createContext<Shown>({ title: '', weeks: null })

function Caption({ calendarMonth: _m, displayIndex: _i, ...div }: MonthCaptionProps): JSX.Element {
  const { title } = useContext(ShownContext)
  return (
    <div {...div}>
      <h2 className="record-calendar-title" aria-live="polite">
        {title}
      </h2>
    </div>
  )
}

function Week({ week, ...tr }: WeekProps): JSX.Element {
  const { weeks } = useContext(ShownContext)
  const sunday = week.days[0]?.date
  // Weeks outside a two-week or one-week page stay in the grid, hidden.
  const away = weeks !== null && (!sunday || !weeks.has(dayText(sunday)))
  return <tr {...tr} hidden={away || undefined} />
}

function DayButton({ day: _day, modifiers, children, ...button }: DayButtonProps): JSX.Element {
  const ref = useRef<HTMLButtonElement>(null)
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus()
  }, [modifiers.focused])
  return (
    <button ref={ref} {...button}>
      <span className="record-day-number">{children}</span>
      {modifiers.marked && <span className="record-day-dot" aria-hidden />}
    </button>
  )
}

function dayLabel(date: Date, modifiers: Modifiers): string {
  let label = longDay(date)
  if (modifiers.today) label += '，今天'
  if (modifiers.selected) label += '，已选中'
  if (modifiers.marked) label += '，有接单记录'
  return label
}

/**
 * The receiving calendar: a month (or two weeks, or one week) with Sunday first, the neighbouring months'
 * days, one dot under every day with records. Horizontal swipes turn the page, vertical ones change how
 * many weeks show; there are no buttons for either.
 */
export default function RecordCalendar({
  focusedDay,
  selectedDay,
  format,
  markers,
  firstDay,
  lastDay,
  onDaySelected,
  onPageChanged,
  onFormatChanged,
}: RecordCalendarProps): ReactNode {
  // The page shown follows swipes at once; a new focused day from the page state takes over again.
  const [focus, setFocus] = useState(focusedDay)
  const [seen, setSeen] = useState(focusedDay)
  if (seen.getTime() !== focusedDay.getTime()) {
    setSeen(focusedDay)
    setFocus(focusedDay)
  }
  const live = useRef({ focus, format })
  live.current = { focus, format }
  const dragged = useRef(false)

  const bind = useDrag(
    ({ last, movement: [mx, my], tap }) => {
      if (!last || tap) return
      const horizontal = Math.abs(mx) >= Math.abs(my)
      const distance = horizontal ? Math.abs(mx) : Math.abs(my)
      if (distance < SWIPE_DISTANCE) return
      dragged.current = true
      setTimeout(() => {
        dragged.current = false
      }, 0)
      const now = live.current
      if (horizontal) {
        const next = turnPage(now.format, now.focus, mx < 0 ? 1 : -1, firstDay, lastDay)
        if (!next) return
        setFocus(next)
        onPageChanged(next)
      } else {
        const next = nextFormat(now.format, my < 0)
        if (next !== now.format) onFormatChanged(next)
      }
    },
    { filterTaps: true, pointer: { capture: false } },
  )

  const page = calendarPage(format, focus, lastDay)
  const shown: Shown = {
    title: monthTitle(focus),
    weeks: page.weeks ? new Set(page.weeks.map(dayText)) : null,
  }
  const marked = (d: Date) => eventsForDay(d, markers).length > 0

  return (
    <div
      {...bind()}
      className="record-calendar"
      data-format={format}
      onClickCapture={(e) => {
        // The release of a swipe is no tap on the day under it.
        if (dragged.current) {
          e.stopPropagation()
          e.preventDefault()
        }
      }}
    >
      <ShownContext.Provider value={shown}>
        <DayPicker
          locale={zhCN}
          weekStartsOn={0}
          showOutsideDays
          hideNavigation
          month={page.month}
          fixedWeeks={page.fixedWeeks}
          startMonth={firstDay}
          endMonth={lastDay}
          today={new Date()}
          selected={selectedDay ?? undefined}
          mode="single"
          required
          disabled={[{ before: firstDay }, { after: lastDay }]}
          modifiers={{ marked, weekend: { dayOfWeek: [0, 6] } }}
          modifiersClassNames={{ marked: 'record-marked', weekend: 'record-weekend' }}
          formatters={{ formatWeekdayName: (d) => WEEKDAYS[d.getDay()] }}
          labels={{
            labelDayButton: dayLabel,
            labelGrid: () => `接单日历，${monthTitle(focus)}`,
          }}
          components={{ MonthCaption: Caption, Week, DayButton }}
          // Controlled: the selection moves when the page state says so, after the day's load.
          onSelect={(_next, day, modifiers) => {
            if (!modifiers.disabled) onDaySelected(day, day)
          }}
        />
      </ShownContext.Provider>
    </div>
  )
}

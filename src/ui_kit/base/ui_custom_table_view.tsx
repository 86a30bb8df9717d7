import {
  type ComponentType,
  type CSSProperties,
  Fragment,
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react'
import '../kit.css'
import { guarded } from '../../framework/errors'
import type { AdapterView } from '../../framework/types'
import { UIPullArrow, UISpinner } from './ui_icons'
import { cssLength, type Length } from './ui_types'

/** How far (logical pixels) the content must be pulled before a release starts the action. */
export const PULL_TRIGGER = 50
/** The content follows the finger at this rate while pulled past an end. */
export const PULL_RESISTANCE = 0.5
/** Wait between the release and the screen's callback. */
export const PULL_ACTION_DELAY_MS = 1000
/** Finger travel before a drag counts as a pull (or as something else). */
const SLOP = 4

/** Builder-driven pinned header of a table view; every use gives one height for both extents. */
export class CustomSliverHeaderDelegate {
  readonly builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode
  readonly maxHeight: Length
  readonly minHeight: Length

  constructor(opts: {
    builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode
    maxHeight: Length
    minHeight: Length
  }) {
    this.builder = opts.builder
    this.maxHeight = opts.maxHeight
    this.minHeight = opts.minHeight
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return this.builder(shrinkOffset, overlapsContent)
  }

  get maxExtent(): Length {
    return this.maxHeight
  }

  get minExtent(): Length {
    return this.minHeight
  }
}

const CHUNK = 30

/**
 * The rows of a list adapter (`viewService.buildAdapter()`), built lazily: more rows are built as the end of
 * the built ones scrolls near the screen. Does not scroll itself; put it in a table view or a scroll box.
 * Drawn again only when the page builds it anew (not while the table view around it is pulled).
 */
export const UIAdapterList = memo(function UIAdapterList({
  adapter,
  style,
}: {
  adapter: AdapterView
  style?: CSSProperties
}): ReactNode {
  const lazy = typeof IntersectionObserver !== 'undefined'
  const [limit, setLimit] = useState(CHUNK)
  const sentinel = useRef<HTMLDivElement>(null)
  const count = Math.max(0, Math.floor(Number(adapter.itemCount) || 0))
  const shown = lazy ? Math.min(count, limit) : count
  const more = shown < count
  useEffect(() => {
    if (!lazy || !more || !sentinel.current) return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setLimit((l) => l + CHUNK)
      },
      { rootMargin: '600px 0px' },
    )
    observer.observe(sentinel.current)
    return () => observer.disconnect()
  }, [lazy, more])
  const rows: ReactNode[] = []
  for (let i = 0; i < shown; i++) rows.push(<Fragment key={i}>{adapter.buildItem(i)}</Fragment>)
  return (
    <div className="ui-adapter-list" data-count={count} style={style}>
      {rows}
      {more && <div ref={sentinel} className="ui-adapter-sentinel" />}
    </div>
  )
})

/** Windowing needs the page's layout; without it (a document without layout) every row is built. */
const canWindow = () => typeof ResizeObserver !== 'undefined'

/** A plain vertically scrolling list of an adapter's rows (no pull controls). */
export function UIListView({
  adapter,
  headerView,
  style,
}: {
  adapter: AdapterView
  headerView?: ReactNode
  style?: CSSProperties
}): ReactNode {
  return (
    <div className="ui-list-view" style={style}>
      {headerView}
      <UIAdapterList adapter={adapter} />
    </div>
  )
}

type Phase = 'idle' | 'pullDown' | 'pullUp' | 'refreshing' | 'loading'

interface Drag {
  source: 'touch' | 'pointer'
  id: number
  startX: number
  startY: number
  mode: 'undecided' | 'down' | 'up' | 'none'
}

function hhmm(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`
}

/** What a table view hands the rows' drawer of a long list: the rows and its scroll box. */
export interface WindowedRowsProps {
  adapter: AdapterView
  scroller: RefObject<HTMLElement | null>
}

export interface UICustomTableViewProps {
  /** Number of sections built with `sectionView` (1 when absent). */
  numberOfSections?: number
  /** Placed first; scrolls with the rest. */
  headerView?: ReactNode
  /** Placed second; stays pinned at the top while the content scrolls. */
  persistentHeader?: CustomSliverHeaderDelegate | ReactNode
  /** The list part of each section. */
  sectionView?: (section: number) => ReactNode
  /** Shorthand for list pages: section 0 is the rows of this adapter (used when `sectionView` is absent). */
  adapter?: AdapterView
  /** Pull-down action; its presence switches the pull-down control on. */
  refreshHandler?: () => unknown
  /** Pull-up action; its presence switches the pull-up control on. */
  loadMoreHandler?: () => unknown
  /** Extra CSS of the outer box. */
  style?: CSSProperties
  /** Accessible name of the scrolling region. */
  ariaLabel?: string
  /**
   * With `adapter`: the rows are drawn by this instead, which keeps only the rows near the screen in the
   * page (`UIWindowedRows` of ui_windowed_rows.tsx, for lists that grow long; the screens that show no
   * long list do not load it).
   */
  windowed?: ComponentType<WindowedRowsProps>
}

function PinnedHeader({ header }: { header: CustomSliverHeaderDelegate | ReactNode }): ReactNode {
  if (header instanceof CustomSliverHeaderDelegate) {
    return (
      <div
        className="ui-pinned"
        style={{ height: cssLength(header.maxHeight), minHeight: cssLength(header.minHeight) }}
      >
        {header.build(0, false)}
      </div>
    )
  }
  if (header === null || header === undefined || header === false) return null
  return <div className="ui-pinned">{header}</div>
}

function PullLabel({ phase, up, ready }: { phase: Phase; up: boolean; ready: boolean }): ReactNode {
  const busy = phase === (up ? 'loading' : 'refreshing')
  const text = busy ? '加载中...' : ready ? '放开加载' : up ? '上拉加载更多' : '下拉刷新'
  const turned = up !== ready
  return (
    <div className="ui-pull-label">
      {busy ? (
        <UISpinner size={16} strokeWidth={1.5} />
      ) : (
        <span className={turned ? 'ui-ptr-arrow ui-ptr-arrow-turned' : 'ui-ptr-arrow'}>
          <UIPullArrow />
        </span>
      )}
      <span>{text}</span>
    </div>
  )
}

/**
 * The kit's scrolling list: an optional header, an optional pinned header and the sections' content, with a
 * pull-down refresh and a pull-up load-more control. Each control exists only when its handler is given and
 * calls it 1 second after a release beyond 50 logical pixels. Works with touch and with a mouse.
 */
export function UICustomTableView({
  numberOfSections = 1,
  headerView,
  persistentHeader,
  sectionView,
  adapter,
  refreshHandler,
  loadMoreHandler,
  style,
  ariaLabel,
  windowed,
}: UICustomTableViewProps): ReactNode {
  const Windowed = windowed
  const scroller = useRef<HTMLElement>(null)
  const [phase, setPhase] = useState<Phase>('idle')
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [shownAt] = useState(() => new Date())
  const handlers = useRef({ refreshHandler, loadMoreHandler })
  handlers.current = { refreshHandler, loadMoreHandler }
  // The gesture's own copy of phase and offset, ahead of the rendered ones.
  const live = useRef<{ phase: Phase; offset: number }>({ phase: 'idle', offset: 0 })
  const drag = useRef<Drag | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(timer.current), [])

  // The gesture layer, shared by touch and mouse/pen input.
  const gesture = useRef({
    start(source: Drag['source'], id: number, x: number, y: number) {
      const busy = live.current.phase === 'refreshing' || live.current.phase === 'loading'
      drag.current = { source, id, startX: x, startY: y, mode: busy ? 'none' : 'undecided' }
    },
    /** Answers true when the move belongs to a pull (the caller then keeps the browser from scrolling). */
    move(x: number, y: number): boolean {
      const d = drag.current
      if (!d || d.mode === 'none') return false
      const dy = y - d.startY
      if (d.mode === 'undecided') {
        const dx = x - d.startX
        if (Math.abs(dy) < SLOP && Math.abs(dx) < SLOP) return false
        const el = scroller.current
        const atTop = !el || el.scrollTop <= 0
        const atBottom = !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1
        if (Math.abs(dx) > Math.abs(dy)) d.mode = 'none'
        else if (dy > 0 && atTop && handlers.current.refreshHandler) d.mode = 'down'
        else if (dy < 0 && atBottom && handlers.current.loadMoreHandler) d.mode = 'up'
        else d.mode = 'none'
        if (d.mode === 'none') return false
        setDragging(true)
      }
      const next = d.mode === 'down' ? Math.max(0, dy) * PULL_RESISTANCE : Math.min(0, dy) * PULL_RESISTANCE
      // Kept at once, not only at the next render: the release may come before the view is built again.
      live.current = { phase: d.mode === 'down' ? 'pullDown' : 'pullUp', offset: next }
      setOffset(next)
      setPhase(live.current.phase)
      return true
    },
    /** Answers true when the drag was a pull. */
    end(): boolean {
      const d = drag.current
      drag.current = null
      if (!d || (d.mode !== 'down' && d.mode !== 'up')) return false
      setDragging(false)
      const pulled = Math.abs(live.current.offset)
      if (pulled <= PULL_TRIGGER) {
        live.current = { phase: 'idle', offset: 0 }
        setOffset(0)
        setPhase('idle')
        return true
      }
      const down = d.mode === 'down'
      live.current = { phase: down ? 'refreshing' : 'loading', offset: down ? PULL_TRIGGER : -PULL_TRIGGER }
      setPhase(down ? 'refreshing' : 'loading')
      setOffset(down ? PULL_TRIGGER : -PULL_TRIGGER)
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        live.current = { phase: 'idle', offset: 0 }
        setPhase('idle')
        setOffset(0)
        const handler = down ? handlers.current.refreshHandler : handlers.current.loadMoreHandler
        if (handler) guarded(handler)
      }, PULL_ACTION_DELAY_MS)
      return true
    },
  }).current

  // Touch: listeners of our own, so that a move that belongs to a pull can keep the browser from scrolling.
  useEffect(() => {
    const el = scroller.current
    if (!el) return
    const find = (list: TouchList, id: number): Touch | undefined => {
      for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i]
      return undefined
    }
    const onStart = (e: TouchEvent) => {
      if (drag.current) return
      const t = e.changedTouches[0]
      if (t) gesture.start('touch', t.identifier, t.clientX, t.clientY)
    }
    const onMove = (e: TouchEvent) => {
      const d = drag.current
      if (d?.source !== 'touch') return
      const t = find(e.changedTouches, d.id)
      if (t && gesture.move(t.clientX, t.clientY) && e.cancelable) e.preventDefault()
    }
    const onEnd = (e: TouchEvent) => {
      const d = drag.current
      if (d?.source !== 'touch' || !find(e.changedTouches, d.id)) return
      gesture.end()
    }
    el.addEventListener('touchstart', onStart, { passive: true })
    el.addEventListener('touchmove', onMove, { passive: false })
    el.addEventListener('touchend', onEnd)
    el.addEventListener('touchcancel', onEnd)
    return () => {
      el.removeEventListener('touchstart', onStart)
      el.removeEventListener('touchmove', onMove)
      el.removeEventListener('touchend', onEnd)
      el.removeEventListener('touchcancel', onEnd)
    }
  }, [gesture])

  // Mouse and pen: a drag anywhere on the list, followed on the window until the button is released.
  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (e.pointerType === 'touch' || e.button !== 0 || drag.current) return
    gesture.start('pointer', e.pointerId, e.clientX, e.clientY)
    const el = scroller.current
    const onMove = (ev: PointerEvent) => {
      if (ev.pointerId !== e.pointerId) return
      if (gesture.move(ev.clientX, ev.clientY)) ev.preventDefault()
    }
    const onUp = (ev: PointerEvent) => {
      if (ev.pointerId !== e.pointerId) return
      window.removeEventListener('pointermove', onMove)
      window.removeEventListener('pointerup', onUp)
      window.removeEventListener('pointercancel', onUp)
      if (gesture.end() && el) {
        // The release of a pull is no tap on the row under the pointer.
        const swallow = (c: MouseEvent) => {
          c.stopPropagation()
          c.preventDefault()
        }
        el.addEventListener('click', swallow, { capture: true, once: true })
        setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0)
      }
    }
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', onUp)
    window.addEventListener('pointercancel', onUp)
  }

  const sections: ReactNode[] = []
  if (sectionView) {
    const n = Math.max(0, Math.floor(numberOfSections))
    for (let s = 0; s < n; s++) sections.push(<Fragment key={s}>{sectionView(s)}</Fragment>)
  } else if (adapter) {
    sections.push(
      Windowed && canWindow() ? (
        <Windowed key={0} adapter={adapter} scroller={scroller} />
      ) : (
        <UIAdapterList key={0} adapter={adapter} />
      ),
    )
  }

  const settle = dragging ? undefined : 'transform 0.25s ease-out'

  return (
    <div className="ui-table-view" style={style}>
      {refreshHandler && (
        <div
          data-testid="pull-down-control"
          aria-live="polite"
          className="ui-pull-control ui-pull-down"
          style={{ transform: `translateY(${offset - PULL_TRIGGER}px)`, transition: settle }}
        >
          {offset > 0 && (
            <>
              <PullLabel phase={phase} up={false} ready={phase === 'pullDown' && offset > PULL_TRIGGER} />
              <div className="ui-pull-time">{`最后更新  ${hhmm(shownAt)}`}</div>
            </>
          )}
        </div>
      )}
      {loadMoreHandler && (
        <div
          data-testid="pull-up-control"
          aria-live="polite"
          className="ui-pull-control ui-pull-up"
          style={{ transform: `translateY(${offset + PULL_TRIGGER}px)`, transition: settle }}
        >
          {offset < 0 && (
            <PullLabel phase={phase} up={true} ready={phase === 'pullUp' && -offset > PULL_TRIGGER} />
          )}
        </div>
      )}
      <section
        ref={scroller}
        aria-label={ariaLabel ?? '列表'}
        className={`ui-table${dragging ? ' ui-table-pulling' : ''}`}
        onPointerDown={onPointerDown}
        style={{ transform: offset === 0 ? undefined : `translateY(${offset}px)`, transition: settle }}
      >
        {headerView !== undefined && headerView !== null && <div>{headerView}</div>}
        {persistentHeader !== undefined && <PinnedHeader header={persistentHeader} />}
        {sections}
      </section>
    </div>
  )
}

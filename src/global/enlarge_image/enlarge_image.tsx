/*
 * Draws the pictures as a horizontal strip, moved by the page number plus the finger's offset,
 * with zoom views mounted for the current page and its direct neighbours. A press on the strip can
 * end as a swipe, a long press or a tap. The drag and pointer handlers settle which through shared
 * refs, and the click handler, which runs last, closes the viewer unless a flag says the press was
 * already used. Opening and closing are the same navigator call, with and without a view.
 */
import { useDrag } from '@use-gesture/react'
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react'
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch'
import { useBuildContext } from '../../framework/context'
import type { BuildContext } from '../../framework/types'
import { NavigatorAction } from '../action'
import './enlarge_image.css'

export interface EnlargeImageProps {
  /** The page shown first, counted from 0. */
  index: number
  /** Network addresses of the pictures. */
  images: readonly string[]
}

const LONG_PRESS_MS = 600
const TAP_SLOP_PX = 8

/**
 * With 5 pictures, 9 gives 4, -3 gives 0 and 2.7 gives 2. NaN and both infinities give 0, so
 * Infinity means the first page, not the last. The empty list needs its own case, since count - 1
 * would make the page -1.
 */
function clampPage(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0
  return Math.min(Math.max(Math.trunc(index), 0), count - 1)
}

type Load = 'loading' | 'done' | 'failed'

// The zoom view's own boxes take their size from these props of it (they override its own classes).
const ZOOM_BOX: CSSProperties = { width: '100%', height: '100%' }
const ZOOM_CONTENT: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

/** One picture in a zoomable view: 0.9 to 3 times, springing back from a little past either limit. */
function ZoomPage({
  src,
  active,
  onZoomed,
}: {
  src: string
  active: boolean
  onZoomed: (zoomed: boolean) => void
}): ReactNode {
  const [load, setLoad] = useState<Load>('loading')
  const [zoomed, setZoomed] = useState(false)
  return (
    <TransformWrapper
      initialScale={1}
      minScale={0.9}
      maxScale={3}
      centerOnInit
      centerZoomedOut
      disabled={!active}
      doubleClick={{ disabled: true }}
      panning={{ disabled: !zoomed }}
      zoomAnimation={{ size: 0.5 }}
      velocityAnimation={{ inertia: 100 }}
      onTransform={(_, state) => {
        // The margin above 1 keeps tiny scale drift from counting as zoomed: 1.005 and 0.95 both
        // give false. Panning is off until this turns true, which leaves drags at normal size to
        // the pager.
        const next = state.scale > 1.01
        if (next !== zoomed) {
          setZoomed(next)
          onZoomed(next)
        }
      }}
    >
      <TransformComponent wrapperStyle={ZOOM_BOX} contentStyle={ZOOM_CONTENT}>
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setLoad('done')}
          onError={() => setLoad('failed')}
          className="enlarge-picture"
          style={{ display: load === 'failed' ? 'none' : 'block' }}
        />
        {load !== 'done' && (
          <span className="enlarge-status">{load === 'failed' ? '图片加载失败' : '加载中...'}</span>
        )}
      </TransformComponent>
    </TransformWrapper>
  )
}

/**
 * The full-screen viewer: one picture a page on black, starting at `index`; pinch to zoom, swipe to page,
 * a tap closes it, a long press offers "保存图片" (which only closes that menu).
 */
export function EnlargeImage({ index, images }: EnlargeImageProps): ReactNode {
  const context = useBuildContext()
  const count = images.length
  // Worked out once at mount: a later change of the index prop does not turn the page.
  const [page, setPage] = useState(() => clampPage(index, count))
  const [menu, setMenu] = useState(false)
  // Finger offset in pixels, 0 at rest. Any other value switches the slide transition off, so the
  // strip follows the finger directly.
  const [dragX, setDragX] = useState(0)
  const zoomed = useRef(false)
  // Set when a swipe or long press has used up the current press, so that the click after it does
  // not close the viewer.
  const swallowClick = useRef(false)
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined)
  const frame = useRef<HTMLDivElement>(null)

  const close = () => NavigatorAction.init(context)
  const go = (next: number) => {
    const target = clampPage(next, count)
    // The page shown next starts unzoomed, so its swipes page again.
    if (target !== page) zoomed.current = false
    setPage(target)
  }

  useEffect(() => {
    if (!menu) return
    context.setBackKeyHandler(() => {
      setMenu(false)
      return true
    })
    return () => context.setBackKeyHandler(undefined)
  }, [menu, context])

  // The ref is read at unmount, so a press still pending then cannot open the menu of a viewer
  // that is gone.
  useEffect(() => () => clearTimeout(press.current?.timer), [])

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer)
    press.current = undefined
  }

  const openMenu = () => {
    // A context menu event can arrive before the press timer fires; without this the timer would
    // open the menu a second time.
    cancelPress()
    swallowClick.current = true
    setMenu(true)
  }

  const bindDrag = useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx], touches, cancel, tap }) => {
      if (tap) return
      // While zoomed, a drag belongs to the picture's own panning, and two fingers belong to the
      // pinch, so the strip returns to rest and the gesture is given up.
      if (zoomed.current || touches > 1 || menu) {
        setDragX(0)
        cancel()
        return
      }
      if (first) cancelPress()
      swallowClick.current = true
      if (!last) {
        setDragX(mx)
        return
      }
      // A missing or zero width falls back to 375, which keeps the swipe limit below above 0.
      const width = frame.current?.clientWidth || 375
      setDragX(0)
      // At a width of 375 the limit is 75 px: a slow drag of -80 goes to the next page, one of -50
      // slides back. A flick faster than 0.5 px per ms turns the page over a shorter distance too.
      // Past either end go clamps, so the page stays.
      if (Math.abs(mx) > width * 0.2 || vx > 0.5) go(page + (mx < 0 || (mx === 0 && dx < 0) ? 1 : -1))
    },
    { axis: 'x', filterTaps: true },
  )

  const drag = bindDrag()

  return (
    <div
      ref={frame}
      role="dialog"
      aria-label="图片预览"
      tabIndex={-1}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          if (menu) setMenu(false)
          else close()
        } else if (e.key === 'ArrowLeft') go(page - 1)
        else if (e.key === 'ArrowRight') go(page + 1)
      }}
      className="enlarge"
    >
      {count === 0 ? (
        <button type="button" onClick={close} className="enlarge-scrim enlarge-empty">
          暂无图片
        </button>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the pager is the gesture surface; the dialog's keys do the same (Escape closes, arrows page)
        <div
          {...drag}
          data-testid="enlarge-pager"
          onPointerDown={(e) => {
            // The pointer handlers here come after the spread and replace the drag's own, so each
            // must pass its event on or swiping stops working.
            drag.onPointerDown?.(e)
            cancelPress()
            // A swipe need not be followed by a click; a flag left over from it would eat the next
            // tap.
            swallowClick.current = false
            const x = e.clientX
            const y = e.clientY
            press.current = { timer: setTimeout(openMenu, LONG_PRESS_MS), x, y }
          }}
          onPointerMove={(e) => {
            drag.onPointerMove?.(e)
            const p = press.current
            // Moving 6 px both ways is about 8.5 px and cancels the press; 5 px both ways is about
            // 7.1 px and does not.
            if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP_PX) cancelPress()
          }}
          onPointerUp={(e) => {
            drag.onPointerUp?.(e)
            cancelPress()
          }}
          onPointerCancel={(e) => {
            drag.onPointerCancel?.(e)
            cancelPress()
          }}
          onContextMenu={(e) => {
            e.preventDefault()
            openMenu()
          }}
          onClick={() => {
            if (swallowClick.current) {
              swallowClick.current = false
              return
            }
            close()
          }}
          className="enlarge-pager"
          style={{
            transform: `translateX(calc(${-page * 100}% + ${dragX}px))`,
            transition: dragX === 0 ? 'transform 0.25s ease-out' : 'none',
          }}
        >
          {images.map((src, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are the fixed positions of the list; a page that becomes or stops being current is built anew, so its zoom is not kept
              key={`${i}:${i === page}`}
              aria-hidden={i === page ? undefined : true}
              data-testid={i === page ? 'enlarge-current' : undefined}
              data-src={src}
              className="enlarge-page"
            >
              {Math.abs(i - page) <= 1 && (
                <ZoomPage
                  src={src}
                  active={i === page}
                  onZoomed={(z) => {
                    // Neighbour pages are mounted too, and their reports must not change the flag
                    // of the page on show.
                    if (i === page) zoomed.current = z
                  }}
                />
              )}
            </div>
          ))}
        </div>
      )}
      {count > 1 && (
        <div className="enlarge-count">
          <button
            type="button"
            aria-label="上一张"
            disabled={page === 0}
            onClick={() => go(page - 1)}
            className="enlarge-turn"
          >
            ‹
          </button>
          <span>{`${page + 1}/${count}`}</span>
          <button
            type="button"
            aria-label="下一张"
            disabled={page === count - 1}
            onClick={() => go(page + 1)}
            className="enlarge-turn"
          >
            ›
          </button>
        </div>
      )}
      {menu && (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the menu dismisses it, as Escape and the back key do
        <div
          className="enlarge-scrim"
          data-testid="enlarge-menu-scrim"
          onClick={(e) => {
            if (e.target === e.currentTarget) setMenu(false)
          }}
        >
          <div role="menu" className="enlarge-menu">
            <button
              type="button"
              role="menuitem"
              onClick={() => setMenu(false)}
              className="enlarge-menu-item"
            >
              保存图片
            </button>
          </div>
        </div>
      )}
    </div>
  )
}

/** Shows the viewer over the current screen; it closes without a value. */
export function openEnlargeImage(context: BuildContext, images: readonly string[], index = 0): void {
  // The index goes in as given; the viewer clamps it.
  NavigatorAction.init(context, { view: <EnlargeImage index={index} images={images} /> })
}

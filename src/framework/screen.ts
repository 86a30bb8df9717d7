/**
 * Screen-size adaptation: every size in the app's views is a design unit of a 750-wide canvas, scaled to
 * the width of the app's frame. The scale lives in the CSS custom property --u (one design unit in px),
 * set here and nowhere else: inline styles take `u(20)`, stylesheets `calc(20 * var(--u))`.
 */
export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1334

/** A design-unit length as a CSS length. */
export function u(n: number): string {
  return `calc(${n} * var(--u))`
}

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`
}

/** Width the app frame is laid out at: the window, capped so a desktop browser shows a phone-wide app. */
export const MAX_FRAME_WIDTH = 520

export function frameWidth(): number {
  const w = typeof window === 'undefined' ? 375 : window.innerWidth || 375
  return Math.min(w, MAX_FRAME_WIDTH)
}

/** Installs the scale on the document and keeps it in step with width changes (rotation, resize). */
export function installScreenAdapter(root: HTMLElement = document.documentElement): () => void {
  // The frame keeps its height when the on-screen keyboard opens: the height is only taken again when
  // the width changes (rotation, window resize), never for a height-only change.
  let lastWidth = -1
  const apply = () => {
    const w = frameWidth()
    root.style.setProperty('--u', `${w / DESIGN_WIDTH}px`)
    root.style.setProperty('--frame-width', `${w}px`)
    if (w !== lastWidth) {
      lastWidth = w
      root.style.setProperty('--frame-height', `${window.innerHeight || 667}px`)
    }
  }
  apply()
  window.addEventListener('resize', apply)
  return () => window.removeEventListener('resize', apply)
}

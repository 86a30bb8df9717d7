/**
 * Reading the app's drawing files (.svg) at build time: an import of `…/x.svg?drawing` answers the file as
 * a `Drawing`, so the page only draws it. Used by the build (vite.config.ts) and the image element.
 */

/** One drawing, ready to draw: its coordinate box, its own size and the markup inside its root element. */
export interface Drawing {
  viewBox: string
  width?: number
  height?: number
  /** The elements of the drawing, the root element's own paint attributes on a group around them. */
  inner: string
  /** The drawing names elements (gradients); each copy on screen gets names of its own. */
  named: boolean
}

const SKIPPED = new Set(['xmlns', 'xmlns:xlink', 'version', 'viewBox', 'width', 'height'])

/**
 * The files paint in the app's accent as `currentColor`: a drawing that names it takes the accent from the
 * palette's custom property, on the group around its elements.
 */
const ACCENT_VAR = 'var(--c-accent)'

/** Reads an SVG file's text; nothing when it is not one. */
export function parseDrawing(text: string): Drawing | undefined {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(text.trim())
  if (!root) return undefined
  const attrs = new Map([...root[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]))
  const size = (name: string) => {
    const n = Number.parseFloat(attrs.get(name) ?? '')
    return Number.isFinite(n) && n > 0 ? n : undefined
  }
  const width = size('width')
  const height = size('height')
  const viewBox = attrs.get('viewBox') ?? (width && height ? `0 0 ${width} ${height}` : undefined)
  if (!viewBox) return undefined
  // A title would give the drawing a name and a tooltip: the image's own text says what it shows.
  const body = root[2]
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
  const paint = [...attrs].filter(([k]) => !SKIPPED.has(k)).map(([k, v]) => `${k}="${v}"`)
  if (/currentColor/.test(root[1] + body)) paint.push(`style="color:${ACCENT_VAR}"`)
  const inner = paint.length > 0 ? `<g ${paint.join(' ')}>${body}</g>` : body
  return { viewBox, width, height, inner, named: /\bid="/.test(inner) }
}

/**
 * A drawing as an SVG file's text again (picture data for an image element), the accent written as `accent`
 * (a picture document does not see the page's custom properties).
 */
export function drawingText(d: Drawing, accent: string): string {
  const size = d.width && d.height ? ` width="${d.width}" height="${d.height}"` : ''
  const inner = d.inner.replaceAll(ACCENT_VAR, accent)
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${d.viewBox}"${size}>${inner}</svg>`
}

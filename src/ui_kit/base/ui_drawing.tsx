import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react'
import { LoadOnce } from '../../framework/load_once'
import type { BoxFit } from './ui_types'

// The app's own pictures are drawings (.svg under src/assets), drawn into the page as SVG elements rather
// than loaded as picture documents. Paths are written as in the app ("assets/icon/sc.png"): the drawing of
// the same name answers. The icon folder comes with the signed-in start; the others come together, the
// first time a screen shows one of them.

/** The file texts of a set of drawings, by path from the assets folder ("assets/icon/sc.svg"). */
type DrawingTexts = Record<string, string>

const FIRST_FOLDER = 'assets/icon/'
const SETS = {
  first: () => import('./drawings_first').then((m) => m.default),
  later: () => import('./drawings_later').then((m) => m.default),
} satisfies Record<string, () => Promise<DrawingTexts>>
type SetName = keyof typeof SETS

const sets = new LoadOnce<Map<string, string>>()
const parsed = new Map<string, Drawing | null>()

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

/** The path of the drawing an app asset path names ("assets/icon/sc.png" → "assets/icon/sc.svg"). */
export function drawingPath(path: string): string | undefined {
  const rel = path.replace(/^\/+/, '')
  if (!rel.startsWith('assets/') || rel.startsWith('assets/data/')) return undefined
  return `${rel.replace(/\.[a-z0-9]+$/i, '')}.svg`
}

const setOf = (drawing: string): SetName => (drawing.startsWith(FIRST_FOLDER) ? 'first' : 'later')

const SKIPPED = new Set(['xmlns', 'xmlns:xlink', 'version', 'viewBox', 'width', 'height'])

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
  const inner = paint.length > 0 ? `<g ${paint.join(' ')}>${body}</g>` : body
  return { viewBox, width, height, inner, named: /\bid="/.test(inner) }
}

function loadSet(name: SetName): Promise<Map<string, string>> {
  return sets.load(name, async () => {
    const texts = await SETS[name]()
    return new Map(Object.entries(texts).map(([file, text]) => [file.replace(/^(\.\.\/)+/, ''), text]))
  })
}

function textOf(drawing: string): string | undefined | null {
  const set = sets.get(setOf(drawing))
  return set ? (set.get(drawing) ?? null) : undefined
}

/**
 * The drawing of an app asset path: the drawing when its set is here, null when the path names no drawing,
 * undefined while its set has not come yet.
 */
export function drawingNow(path: string): Drawing | null | undefined {
  const file = drawingPath(path)
  if (file === undefined) return null
  const known = parsed.get(file)
  if (known !== undefined) return known
  const text = textOf(file)
  if (text === undefined) return undefined
  const drawing = text === null ? null : (parseDrawing(text) ?? null)
  parsed.set(file, drawing)
  return drawing
}

/** The file text of a drawing whose set is here (a picture address for an image element). */
export function drawingText(path: string): string | undefined {
  const file = drawingPath(path)
  return file === undefined ? undefined : (textOf(file) ?? undefined)
}

/** Fetches sets of drawings ahead of the screens that show them (all of them by default); never fails. */
export async function preloadDrawings(names: readonly SetName[] = ['first', 'later']): Promise<void> {
  await Promise.allSettled(names.map(loadSet))
}

/** The drawing of `path`, fetching its set on first use: the component builds again when it comes. */
export function useDrawing(path: string): Drawing | null | undefined {
  const now = drawingNow(path)
  const [, arrived] = useState(0)
  useEffect(() => {
    const file = drawingPath(path)
    if (now !== undefined || file === undefined) return
    let live = true
    loadSet(setOf(file)).then(
      () => live && arrived((n) => n + 1),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [path, now])
  return now
}

const ASPECT: Record<BoxFit, string> = {
  fill: 'none',
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fitWidth: 'xMidYMid slice',
  fitHeight: 'xMidYMid slice',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
}

const SVG_NS = 'http://www.w3.org/2000/svg'
/** Each drawing's elements, parsed once; every copy on screen is a clone of them. */
const elements = new WeakMap<Drawing, DocumentFragment>()

function elementsOf(drawing: Drawing): DocumentFragment {
  let parsed = elements.get(drawing)
  if (!parsed) {
    const template = document.createElement('template')
    template.innerHTML = `<svg xmlns="${SVG_NS}">${drawing.inner}</svg>`
    parsed = document.createDocumentFragment()
    parsed.append(...(template.content.firstChild?.childNodes ?? []))
    elements.set(drawing, parsed)
  }
  return parsed.cloneNode(true) as DocumentFragment
}

/** Gives the named elements of a copy, and what refers to them, names of their own ("bg" → "d3-bg"). */
function renameCopy(copy: DocumentFragment, prefix: string): void {
  for (const el of copy.querySelectorAll('*')) {
    for (const attr of [...el.attributes]) {
      const v = attr.value
      if (attr.name === 'id') attr.value = prefix + v
      else if (v.includes('url(#')) attr.value = v.replaceAll('url(#', `url(#${prefix}`)
      else if (/(^|:)href$/.test(attr.name) && v.startsWith('#')) attr.value = `#${prefix}${v.slice(1)}`
    }
  }
}

let copies = 0

/** Draws a drawing into a box of `width` × `height` (its own size where absent), filled as `fit` says. */
export function DrawingView({
  drawing,
  width,
  height,
  fit = 'fill',
  alt,
}: {
  drawing: Drawing
  width?: string
  height?: string
  fit?: BoxFit
  alt?: string
}): ReactNode {
  const [copy] = useState(() => ++copies)
  // The drawing's elements are cloned into the SVG element (no markup is parsed per copy); React owns the
  // element and its attributes, never its children.
  const fill = useCallback(
    (el: SVGSVGElement | null) => {
      if (!el) return
      const nodes = elementsOf(drawing)
      if (drawing.named) renameCopy(nodes, `d${copy}-`)
      el.replaceChildren(nodes)
    },
    [drawing, copy],
  )
  const style: CSSProperties = { display: 'block', width, height, maxWidth: width ? undefined : '100%' }
  const named = alt !== undefined && alt !== ''
  return (
    <svg
      ref={fill}
      viewBox={drawing.viewBox}
      width={drawing.width}
      height={drawing.height}
      preserveAspectRatio={ASPECT[fit] ?? 'none'}
      style={style}
      role={named ? 'img' : undefined}
      aria-label={named ? alt : undefined}
      aria-hidden={named ? undefined : true}
      focusable="false"
    />
  )
}

import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react'
import { LoadOnce } from '../../framework/load_once'
import { argb } from '../../framework/screen'
import * as Palette from '../palette'
import { type Drawing, drawingText } from './drawing_file'
import type { BoxFit } from './ui_types'

// The app's own pictures are drawings (.svg under src/assets, read at build time), drawn into the page as
// SVG elements rather than loaded as picture documents. Paths are written as in the app
// ("assets/icon/sc.png"): the drawing of the same name answers. The icon folder comes with the signed-in
// start; the others come together, the first time a screen shows one of them.

/** A set of drawings, by path from the assets folder ("assets/icon/sc.svg"). */
type DrawingSet = Record<string, Drawing | undefined>

const FIRST_FOLDER = 'assets/icon/'
const SETS = {
  first: () => import('./drawings_first').then((m) => m.default),
  later: () => import('./drawings_later').then((m) => m.default),
} satisfies Record<string, () => Promise<DrawingSet>>
type SetName = keyof typeof SETS

const sets = new LoadOnce<Map<string, Drawing | undefined>>()

export type { Drawing }

/** The path of the drawing an app asset path names ("assets/icon/sc.png" → "assets/icon/sc.svg"). */
export function drawingPath(path: string): string | undefined {
  const rel = path.replace(/^\/+/, '')
  if (!rel.startsWith('assets/') || rel.startsWith('assets/data/')) return undefined
  return `${rel.replace(/\.[a-z0-9]+$/i, '')}.svg`
}

const setOf = (drawing: string): SetName => (drawing.startsWith(FIRST_FOLDER) ? 'first' : 'later')

function loadSet(name: SetName): Promise<Map<string, Drawing | undefined>> {
  return sets.load(name, async () => {
    const drawings = await SETS[name]()
    return new Map(Object.entries(drawings).map(([file, d]) => [file.replace(/^(\.\.\/)+/, ''), d]))
  })
}

/**
 * The drawing of an app asset path: the drawing when its set is here, null when the path names no drawing,
 * undefined while its set has not come yet.
 */
export function drawingNow(path: string): Drawing | null | undefined {
  const file = drawingPath(path)
  if (file === undefined) return null
  const set = sets.get(setOf(file))
  return set ? (set.get(file) ?? null) : undefined
}

/** A drawing whose set is here as an SVG file's text (picture data for an image element). */
export function drawingFileText(path: string): string | undefined {
  const drawing = drawingNow(path)
  return drawing ? drawingText(drawing, argb(Palette.accent)) : undefined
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

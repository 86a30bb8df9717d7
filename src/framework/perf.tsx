import { type ReactNode, useEffect, useRef } from 'react'
import { afterFirstFrame } from './idle'

const marked = new Set<string>()

/** Marks `name` in the page's performance timeline once per run, after the next frame is painted. */
export function markAfterPaint(name: string): void {
  if (marked.has(name) || typeof performance === 'undefined') return
  marked.add(name)
  afterFirstFrame(() => performance.mark(name))
}

/**
 * Put inside a block to mark in the performance timeline the first frame that shows it with its pictures
 * decoded (the start-up benchmark reads these marks). Renders nothing.
 */
export function PaintMark({ name, when = true }: { name: string; when?: boolean }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null)
  useEffect(() => {
    if (!when || marked.has(name)) return
    const box = ref.current?.parentElement
    const pictures = box ? [...box.querySelectorAll('img')] : []
    const decoded = pictures.map((img) => (typeof img.decode === 'function' ? img.decode() : undefined))
    void Promise.allSettled(decoded).then(() => markAfterPaint(name))
  }, [name, when])
  return <span ref={ref} hidden />
}

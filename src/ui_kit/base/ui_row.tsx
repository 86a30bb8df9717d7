import { type CSSProperties, Fragment, type ReactNode } from 'react'
import '../kit.css'
import { cssJustify, type MainAxisAlignment } from './ui_types'

export type ItemBuilder<T> = (index: number, item: T) => ReactNode

/** One element per item, in list order: what the builder answers, or an empty box without a builder. */
export function buildItems<T>(
  list: readonly T[] | undefined | null,
  builder: ItemBuilder<T> | undefined,
): ReactNode[] {
  if (!Array.isArray(list)) return []
  return list.map((item, index) => (
    // Items have no identity of their own: their place in the list is their key.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={index}>{builder ? builder(index, item) : <div />}</Fragment>
  ))
}

export interface UIRowProps<T> {
  list?: readonly T[] | null
  builder?: ItemBuilder<T>
  /** Main-axis alignment; start when absent. */
  mainAxisAlignment?: MainAxisAlignment
  /** Extra CSS of the row box. */
  style?: CSSProperties
}

/** A row that does not scroll, built from a list and an item builder; children sit at the top. */
export function UIRow<T>({ list, builder, mainAxisAlignment, style }: UIRowProps<T>): ReactNode {
  return (
    <div className="ui-row" style={{ justifyContent: cssJustify(mainAxisAlignment), ...style }}>
      {buildItems(list, builder)}
    </div>
  )
}

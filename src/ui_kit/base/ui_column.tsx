import type { CSSProperties, ReactNode } from 'react'
import '../kit.css'
import { buildItems, type ItemBuilder } from './ui_row'

export interface UIColumnProps<T> {
  list?: readonly T[] | null
  builder?: ItemBuilder<T>
  /** Extra CSS of the column box. */
  style?: CSSProperties
}

/** A column that does not scroll, built from a list and an item builder; children sit at the left. */
export function UIColumn<T>({ list, builder, style }: UIColumnProps<T>): ReactNode {
  return (
    <div className="ui-column" style={style}>
      {buildItems(list, builder)}
    </div>
  )
}

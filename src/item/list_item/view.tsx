import type { ReactNode } from 'react'
import type { ListItemState } from './state'
import '../order_rows.css'

/** A red block 100 high, 10 below the row before it. */
export function listItemView(_state: ListItemState): ReactNode {
  return <div className="placeholder-row" />
}

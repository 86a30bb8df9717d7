import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { ListItemState } from './state'

/** A red block 100 high, 10 below the row before it. */
export function listItemView(_state: ListItemState): ReactNode {
  return <div style={{ height: u(100), marginTop: u(10), background: 'red' }} />
}

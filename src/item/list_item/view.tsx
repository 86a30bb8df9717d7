import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import * as Palette from '../../ui_kit/palette'
import type { ListItemState } from './state'

/** A red block 100 high, 10 below the row before it. */
export function listItemView(_state: ListItemState): ReactNode {
  return <div style={{ height: u(100), marginTop: u(10), background: argb(Palette.placeholderRow) }} />
}

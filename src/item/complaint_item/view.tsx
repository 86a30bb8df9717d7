/*
 * Draws a complaint as a button with a fixed heading, whose colour tells the handling state, and
 * the complaint's time below it. The id is checked while drawing, and the tap handler then uses
 * the checked value to open the detail page.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import type { ComplaintItemActions } from './action'
import type { ComplaintItemState } from './state'
import '../order_rows.css'

/** Colour of "投诉建议" by the complaint's handling state: new, in hand, done. */
export function stateColor(state: number): number {
  // The comparisons are strict and run in order: 0 gives complaintOpen, 1 gives text, and whatever
  // else arrives, 2 or an unknown number alike, falls through to textSecondary.
  if (state === 0) return Palette.complaintOpen
  if (state === 1) return Palette.text
  return Palette.textSecondary
}

export function complaintItemView(
  state: ComplaintItemState,
  _dispatch: Dispatch<ComplaintItemActions>,
  vs: ViewService,
): ReactNode {
  const c = state.complainItemModel
  // A complaint without a work-order id of its own opens nothing (rather than some other order).
  const raw = c.data?.id
  // Only a whole number counts as an id: 42 passes, while 42.5, the string "42" and a missing
  // value all become undefined.
  const id = typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined
  return (
    <UIButton
      width="100%"
      radius={0}
      color={Palette.surface}
      margin={{ top: u(20) }}
      buttonPadding={{ vertical: u(30), horizontal: u(30) }}
      onPressed={() => {
        // The test is against undefined and not for truthiness, so an id of 0 still opens its
        // page. Without an id the row looks the same but the tap does nothing.
        if (id !== undefined)
          NavigatorAction.init(vs.context, { routeName: 'complaintDetailPage', arguments: { id } })
      }}
      child={
        <div className="record-row-line record-row">
          <UIImage url="assets/icon/tousu.png" width={u(88)} height={u(88)} radius={u(44)} fit="cover" />
          <div className="row-texts">
            <UIText
              data="投诉建议"
              fontSize={Constant.textFont36}
              fontWeight={500}
              color={stateColor(c.state)}
            />
            <UIText
              data={c.orderTime ?? ''}
              fontSize={Constant.textFont30}
              color={Palette.textSecondary}
              padding={{ top: u(10) }}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <UILineArrow status="right" color={Palette.chevron} size={6} />
        </div>
      }
    />
  )
}

/*
 * Draws a past order as a button with its icon, the room text and the response time. The room text
 * and the opening of the detail come from order_row_parts, which the rows of the two desks use as
 * well, so a change there reaches all three.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { openOrder, roomText } from '../order_row_parts'
import type { HistoryItemActions } from './action'
import type { HistoryItemState } from './state'
import '../order_rows.css'

/**
 * The dispatch is unused: this row sends no action to its page, and its tap works through the
 * context alone.
 */
export function historyItemView(
  state: HistoryItemState,
  _dispatch: Dispatch<HistoryItemActions>,
  vs: ViewService,
): ReactNode {
  const order = state.orderItemModel
  // The detail's actions are open here whatever the order desk's switch shows; nothing reloads on return.
  const open = () => openOrder(vs.context, order.title, { title: order.title, id: order.id, isOrder: true })
  // Unlike the desk rows, the tap gives openOrder neither a tag nor a callback, and isOrder is the
  // constant true where the order desk passes its switch. Both texts are cut to one line with an
  // ellipsis.
  return (
    <div className="history-row">
      <UIButton
        width="100%"
        radius={0}
        buttonPadding={{ vertical: u(24), horizontal: u(30) }}
        onPressed={open}
        child={
          <div className="order-row-line">
            <UIImage url={order.icon} width={u(80)} height={u(80)} radius={u(40)} fit="cover" />
            <div className="row-texts">
              <UIText
                data={roomText(order)}
                fontSize={Constant.textFont32}
                color={Palette.text}
                maxLines={1}
                overflow="ellipsis"
              />
              <UIText
                data={order.responseTime}
                fontSize={Constant.textFont26}
                color={Palette.textSecondary}
                padding={{ top: u(8) }}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
            <UILineArrow status="right" color={Palette.chevron} size={6} />
          </div>
        }
      />
    </div>
  )
}

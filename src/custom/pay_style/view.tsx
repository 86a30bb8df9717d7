/*
 * Draws the payment codes of the held order detail as tappable tiles. A tap does not use this
 * block's own action: it dispatches the order detail page's `showDialog` with the code's path, so
 * the dispatch passed in has to reach that page.
 */
import type { ReactNode } from 'react'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { textForm } from '../../model/json_read'
import { OrderDetailActionCreator } from '../../page/order_detail/action'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import type { PayStyleState } from './state'
import '../parts.css'

/**
 * A strip 750 wide of one tile per payment code, each with 20 above, to its right and below; a tap shows
 * the code over the detail (not gated by receiving).
 */
export function payStyleView(_state: PayStyleState, dispatch: Dispatch): ReactNode {
  // A detail without payment codes gives an empty list; the section is then still rendered, with
  // no tiles in it.
  const configs = Order.model.detailModel.moneyConfigs ?? []
  return (
    <section aria-label="收款码" className="pay-style">
      {configs.map((c, i) => {
        // Converted once for two uses. An empty result leaves the visible text blank, but the
        // button's accessible name falls back to "收款码".
        const descript = textForm(c.descript)
        // A tile takes 313 + 20 = 333 of the strip's 750, so two need 666 and a third would need
        // 999. Keep width plus right margin within 375 if two are to fit side by side.
        return (
          <UIButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the reply's list in order
            key={i}
            ariaLabel={descript || '收款码'}
            color={Palette.surface}
            radius={u(20)}
            width={u(313)}
            height={u(94)}
            margin={{ top: u(20), right: u(20), bottom: u(20) }}
            buttonPadding={{ horizontal: u(20) }}
            onPressed={() =>
              void dispatch(
                OrderDetailActionCreator.showDialog({
                  routeName: 'qrCodePage',
                  qr: textForm(c.path),
                  tag: 0,
                  type: 0,
                }),
              )
            }
            child={
              <div className="pay-style-tile">
                <UIImage
                  url={textForm(c.logo)}
                  width={u(49)}
                  height={u(49)}
                  radius={0}
                  fit="contain"
                  margin={{ right: u(13) }}
                />
                <UIText
                  data={descript}
                  fontSize={Constant.textFont32}
                  fontWeight={500}
                  color={Palette.textPayment}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
            }
          />
        )
      })}
    </section>
  )
}

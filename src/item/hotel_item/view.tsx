/*
 * Draws a hotel as a card with its logo, name and address, and reports a tap to the hotel choice
 * page. The choice travels as that page's own action carrying the hotel's id, so what happens next
 * is decided there and not in the row.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import {
  UserChooseHotelActionCreator,
  type UserChooseHotelActions,
} from '../../page/user/user_choose_hotel/action'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import './hotel_item.css'
import type { HotelItemState } from './state'

/**
 * The dispatch is typed with the page's actions and not with HotelItemActions, because chooseHotel
 * belongs to the page.
 */
export function hotelItemView(state: HotelItemState, dispatch: Dispatch<UserChooseHotelActions>): ReactNode {
  const hotel = state.hotelItemModel
  // A missing name or address is drawn as empty text. The name is held to one line and the address
  // to two, so a long address makes the card taller. The result of the dispatch is dropped with
  // void: the row does not wait for it.
  return (
    <UIButton
      color={Palette.surface}
      radius={5}
      width="auto"
      margin={{ top: u(20), horizontal: u(20) }}
      buttonPadding={u(30)}
      onPressed={() => void dispatch(UserChooseHotelActionCreator.chooseHotel(hotel.hotelId))}
      child={
        <div className="hotel-item-line">
          <UIImage
            url={hotel.logo}
            width={u(100)}
            height={u(100)}
            radius={u(20)}
            fit="cover"
            style={{ flex: 'none' }}
          />
          <div className="hotel-item-texts">
            <UIText
              data={hotel.hotelName ?? ''}
              fontSize={Constant.textFont34}
              color={Palette.text}
              fontWeight={500}
              maxLines={1}
              overflow="ellipsis"
            />
            <UIText
              data={hotel.address ?? ''}
              fontSize={Constant.textFont30}
              color={Palette.textMuted}
              padding={{ top: u(10) }}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
          <UILineArrow status="right" color={Palette.chevron} size={6} />
        </div>
      }
    />
  )
}

/*
 * Draws a verification record as a full-width button with a picture, a title, a time and an arrow.
 * Title, time and picture are constants, so neither the state nor the dispatch is used; a tap goes
 * straight to NavigatorAction.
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
import type { CheckItemActions } from './action'
import type { CheckItemState } from './state'
import '../order_rows.css'

/**
 * Exported so that other modules can show the same title as the row; changing it here changes it
 * wherever it is imported.
 */
export const CHECK_TITLE = '新人专属特惠福利TOG368'

/**
 * The route is opened by name without arguments, so the tap does not tell the detail page which
 * row was tapped.
 */
export function checkItemView(
  _state: CheckItemState,
  _dispatch: Dispatch<CheckItemActions>,
  vs: ViewService,
): ReactNode {
  // The picture is drawn round because its radius is half its side: 44 of 88. Change the two
  // together.
  return (
    <UIButton
      width="100%"
      radius={0}
      color={Palette.surface}
      margin={{ top: u(20) }}
      buttonPadding={{ vertical: u(40), horizontal: u(30) }}
      onPressed={() => NavigatorAction.init(vs.context, { routeName: 'checkDetailPage' })}
      child={
        <div className="record-row-line record-row">
          <UIImage
            url="assets/UIImage/orderCover.png"
            width={u(88)}
            height={u(88)}
            radius={u(44)}
            fit="cover"
          />
          <div className="row-texts">
            <UIText
              data={CHECK_TITLE}
              fontSize={Constant.textFont36}
              fontWeight={500}
              color={Palette.text}
              maxLines={1}
              overflow="ellipsis"
            />
            <UIText data="09/24 12:34:16" fontSize={Constant.textFont30} color={Palette.textSecondary} />
          </div>
          <UILineArrow status="right" color={Palette.textSecondary} size={6} />
        </div>
      }
    />
  )
}

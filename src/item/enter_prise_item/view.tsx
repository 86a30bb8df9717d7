/*
 * Draws a company's name with an arrow beside it, and passes the company's id to NavigatorAction
 * on a tap. The dispatch is left unused.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import { ChooserRow } from '../../page/user1/row_button'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import type { EnterPriseItemState } from './state'

/** A tap closes the chooser with the company's organisation id. */
export function enterPriseItemView(
  state: EnterPriseItemState,
  _dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  const { orgId, name } = state.model
  // A company without a name keeps an empty visible text, so the label falls back to "未命名企业" to
  // give assistive technology something to announce.
  return (
    <ChooserRow
      ariaLabel={name === '' ? '未命名企业' : name}
      left={
        <UIText
          data={name}
          fontSize={Constant.textFont30}
          color={Palette.textBody}
          maxLines={1}
          overflow="ellipsis"
        />
      }
      right={UILineArrow.right(Palette.textMuted)}
      onPressed={() => NavigatorAction.init(vs.context, { data: orgId })}
    />
  )
}

/*
 * Draws one country code row, name on the left and code on the right. The row dispatches nothing;
 * its result leaves through NavigatorAction as data.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { ChooserRow } from '../../page/user1/row_button'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import type { AreaCodeItemState } from './state'

/** A tap closes the country code page with the bare dial code. */
export function areaCodeItemView(state: AreaCodeItemState, _dispatch: Dispatch, vs: ViewService): ReactNode {
  // The "+" is added for display alone: a dial code of "86" is drawn as "+86" but handed back as
  // "86".
  return (
    <ChooserRow
      left={<UIText data={state.name} color={Palette.textBody} />}
      right={<UIText data={`+${state.dialCode}`} color={Palette.textBody} style={{ flex: 'none' }} />}
      onPressed={() => NavigatorAction.init(vs.context, { data: state.dialCode })}
    />
  )
}

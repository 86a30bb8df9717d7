/*
 * Draws the company chooser: a pinned header with a heading, and below it either the company rows
 * or a line saying there are none. The view uses neither the state nor `dispatch` itself, since
 * the row count and the rows both come from the adapter.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import {
  CustomSliverHeaderDelegate,
  UIAdapterList,
  UICustomTableView,
} from '../../../ui_kit/base/ui_custom_table_view'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { UIListStatus } from '../../../ui_kit/ui_list_status'
import { UIPage } from '../../../ui_kit/ui_page'
import { ChooserHeader } from '../chooser_parts'
import '../user1.css'
import type { EnterPriseActions } from './action'
import type { EnterPriseState } from './state'

/**
 * Built once for the module, because nothing in it depends on the state or on `dispatch`. Equal
 * maximum and minimum heights leave the header no range to shrink in while the list scrolls.
 */
const header = new CustomSliverHeaderDelegate({
  maxHeight: u(367),
  minHeight: u(367),
  builder: () => (
    <ChooserHeader>
      <h2 className="enter-prise-heading">
        <UIText data="选择企业登录" fontSize={Constant.textFont40} fontWeight={500} color={Palette.text} />
      </h2>
    </ChooserHeader>
  ),
})

export function enterPriseView(
  _state: EnterPriseState,
  _dispatch: Dispatch<EnterPriseActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  return (
    <UIPage background={Palette.surface}>
      <UICustomTableView
        persistentHeader={header}
        ariaLabel="企业"
        sectionView={() =>
          adapter.itemCount === 0 ? (
            <UIListStatus status="empty" emptyText="暂无可登录的企业" />
          ) : (
            <UIAdapterList adapter={adapter} />
          )
        }
      />
    </UIPage>
  )
}

/*
 * Draws the refund sheet, with title, label and hint chosen by the state's type. Each edit goes
 * first into the state's text controller, which redraws the field, and then out as a remark action
 * that stores the text for the submit. The submit button dispatches without any text, so the
 * effect sends what the last remark stored. The cross and the backdrop go to the navigator without
 * dispatching.
 */
import { type ReactNode, useSyncExternalStore } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import type { TextController } from '../../ui_kit/ui_search_view'
import { BottomSheet, SheetButton, SheetTitle, Spring } from '../sheet_parts'
import './refund_dialog.css'
import { RefundDialogActionCreator, type RefundDialogActions } from './action'
import type { RefundDialogState } from './state'

/** The sheet's texts by its answer. */
export function refundTexts(type: number): { title: string; label: string; hint: string } {
  // Has to split the types as the submit effect does: 1 shows "同意退款" and calls Order.refund, while
  // 0 or 2 shows "拒绝退款" and calls Order.refuse.
  return type === 1
    ? { title: '同意退款', label: '同意原因', hint: '请填写同意退款的原因' }
    : { title: '拒绝退款', label: '拒绝原因', hint: '请填写拒绝退款的原因' }
}

function ReasonField({
  controller,
  label,
  hint,
  onChanged,
}: {
  controller: TextController
  label: string
  hint: string
  onChanged: (text: string) => void
}): ReactNode {
  // The text lives in the controller, outside React, so the field subscribes to it; without this,
  // typing would not redraw the field, as the remark effect only writes to the state. The snapshot
  // is a plain string, so an unchanged text causes no extra render. "subscribe" is passed without
  // its object and must work when called that way.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text)
  return (
    <textarea
      aria-label={label}
      placeholder={hint}
      value={text}
      rows={6}
      onChange={(e) => {
        // Written before the callback, which reads the text back from the controller. The textarea
        // is controlled by that text, so without this write React would put the old text back.
        controller.text = e.target.value
        onChanged(controller.text)
      }}
      className="refund-reason"
    />
  )
}

export function refundDialogView(
  state: RefundDialogState,
  dispatch: Dispatch<RefundDialogActions>,
  vs: ViewService,
): ReactNode {
  const texts = refundTexts(state.type)
  const close = () => NavigatorAction.init(vs.context)
  return (
    <BottomSheet label={texts.title} height={700} onClose={close}>
      <SheetTitle title={texts.title} onClose={close} />
      <div className="refund-body">
        <UIText
          data={texts.label}
          fontSize={Constant.textFont30}
          color={Palette.text}
          padding={{ bottom: u(20) }}
        />
        <ReasonField
          controller={state.controller}
          label={texts.label}
          hint={texts.hint}
          onChanged={(text) => void dispatch(RefundDialogActionCreator.remark(text))}
        />
        <Spring />
        <SheetButton
          title="确认提交"
          width={u(690)}
          radius={u(45)}
          style={{ maxWidth: '100%' }}
          onPressed={() => void dispatch(RefundDialogActionCreator.submit())}
        />
      </div>
    </BottomSheet>
  )
}

/*
 * Draws one colleague as a pressable card with photo, organisation, name and phone. A press leads
 * to the transfer dialog when the row's state allows it. The row dispatches an action of the
 * worker list page, not one of its own, so that page has to handle the request.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { WorkerListActionCreator, type WorkerListActions } from '../../page/worker_list/action'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import './worker_item.css'
import type { WorkerItemState } from './state'

export function workerItemView(state: WorkerItemState, dispatch: Dispatch<WorkerListActions>): ReactNode {
  const w = state.workerItemModel
  // Missing parts become empty text while the separator stays: with only userName "A" the line
  // reads "丨A", never "undefined丨A".
  const name = `${w.orgName ?? ''}丨${w.userName ?? ''}`
  const tap = () => {
    // The button gets its handler in both modes, so this check alone keeps a row that is only for
    // display from opening the dialog.
    if (!state.isTap) return
    // The dialog gets plain strings: each missing field is sent as "", so a colleague without an
    // id still opens it, with an empty userId. The result of the dispatch is deliberately not
    // awaited.
    void dispatch(
      WorkerListActionCreator.showDialog({
        routeName: 'transferOrderDialogPage',
        avatar: w.avatar ?? '',
        orgName: w.orgName ?? '',
        userName: w.userName ?? '',
        userId: w.userId ?? '',
      }),
    )
  }
  return (
    <UIButton
      color={Palette.surface}
      radius={5}
      width="100%"
      height={u(200)}
      margin={{ top: u(20) }}
      buttonPadding={{ vertical: u(40), horizontal: u(30) }}
      onPressed={tap}
      child={
        <div className="worker-item-body">
          <UIImage url={w.avatar} alt="头像" width={u(120)} height={u(120)} radius={u(80)} fit="cover" />
          <div className="worker-item-text">
            <div className="worker-item-name">
              <UIText
                data={name}
                fontSize={Constant.textFont36}
                color={Palette.text}
                fontWeight={500}
                maxLines={1}
                overflow="ellipsis"
                style={{ flex: '0 1 auto' }}
              />
              <UIImage
                url="assets/icon/person.png"
                width={u(30)}
                height={u(30)}
                radius={0}
                fit="contain"
                margin={{ left: u(20), right: u(7) }}
              />
              <UIText
                data="前台"
                fontSize={Constant.textFont30}
                color={Palette.textBody}
                style={{ flex: 'none' }}
              />
            </div>
            <UIText
              data={`手机号：${w.phone ?? ''}`}
              fontSize={Constant.textFont36}
              color={Palette.textLabel}
              maxLines={1}
              overflow="ellipsis"
              padding={{ top: u(16) }}
            />
          </div>
        </div>
      }
    />
  )
}

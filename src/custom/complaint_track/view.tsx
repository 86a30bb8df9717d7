/*
 * Shows the handling records of the complaint on screen as a timeline. The records come from a
 * shared holder and are matched against the shared order detail before each record is turned into
 * a timeline step. The block's own state adds only the failed flag, and both buttons send actions
 * of the complaint detail page, which is why the dispatch is typed with that page's actions.
 */
import type { ReactNode } from 'react'
import { Complain } from '../../api/complain'
import { Order } from '../../api/order'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import type { ComplainTrackModel } from '../../model/complain_model'
import { ComplaintDetailActionCreator, type ComplaintDetailActions } from '../../page/complaint_detail/action'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIListStatus } from '../../ui_kit/ui_list_status'
import { DetailBlock } from '../detail_parts'
import { Timeline, type TimelineStep } from '../timeline'
import type { ComplaintTrackState } from './state'
import '../parts.css'

/** The records held for the complaint on screen; none while the holder has another complaint's. */
export function shownRecords(): ComplainTrackModel[] {
  // The holder's code must equal the detail's order code: records held for "A1" give an empty list
  // while the detail shows "A2". A missing order code is compared as an empty text.
  const held = Complain.model
  return held.complainTrackCode === (Order.model.detailModel.orderCode ?? '') ? held.complainTrackList : []
}

/** A record as a step of the timeline: "工单处理", what was done or said, then who did it and when. */
function step(t: ComplainTrackModel): TimelineStep {
  // Missing texts become empty but the separator stays: no orgName with userName "Li" reads " |
  // Li".
  return {
    title: '工单处理',
    text: t.remark ?? '',
    foot: (
      <div className="complaint-track-author">
        <UIImage url={t.avatar} alt="头像" width={u(40)} height={u(40)} radius={u(20)} fit="cover" />
        <UIText
          data={`${t.orgName ?? ''} | ${t.userName ?? ''}`}
          fontSize={Constant.textFont26}
          color={Palette.text}
          maxLines={1}
          overflow="ellipsis"
          style={{ flex: '1 1 0' }}
        />
        <UIText
          data={t.createTime ?? ''}
          fontSize={Constant.textFont26}
          color={Palette.textLabel}
          style={{ flex: 'none' }}
        />
      </div>
    ),
  }
}

/**
 * The timeline and the retry status are decided separately, so after a failed load the records
 * still held for this complaint stay visible above the retry.
 */
export function complaintTrackView(
  state: ComplaintTrackState,
  dispatch: Dispatch<ComplaintDetailActions>,
): ReactNode {
  const records = shownRecords()
  return (
    <DetailBlock label="处理记录" gap="above">
      <div className="complaint-track-head">
        <UIText
          data="处理记录"
          fontSize={Constant.textFont36}
          color={Palette.text}
          style={{ flex: '1 1 0' }}
        />
        <UIButton
          ariaLabel="评论"
          onPressed={() => void dispatch(ComplaintDetailActionCreator.showDialog())}
          child={<UIImage url="assets/icon/msg.png" width={u(45)} height={u(45)} radius={0} fit="contain" />}
        />
      </div>
      {records.length > 0 && <Timeline steps={records.map(step)} look="block" />}
      {state.failed && (
        <UIListStatus status="failed" onRetry={() => void dispatch(ComplaintDetailActionCreator.upData())} />
      )}
    </DetailBlock>
  )
}

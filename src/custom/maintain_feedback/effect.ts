/*
 * Holds what typing in the remark box and tapping the photo grid do to the form. Each change is
 * written straight into the state and followed by a dispatch of the plain `action`, which stands
 * for the rebuild.
 */
import type { ActionOf, EffectContext, Effects } from '../../framework/types'
import { photoEffects } from '../pick_photos'
import { MaintainFeedBackAction, MaintainFeedBackActionCreator, type MaintainFeedBackActions } from './action'
import type { MaintainFeedBackState } from './state'

type Ctx = EffectContext<MaintainFeedBackState>

function _remark(
  action: ActionOf<MaintainFeedBackActions, typeof MaintainFeedBackAction.remark>,
  ctx: Ctx,
): Promise<void> {
  // Store the text before dispatching: the rebuild action is created without it.
  ctx.state.remark = action.payload
  return ctx.dispatch(MaintainFeedBackActionCreator.action())
}

/**
 * The held photo count sets the album limit: with 4 photos held, the picker is opened with 9 - 4 =
 * 5.
 */
const photos = photoEffects(MaintainFeedBackActionCreator)

export const maintainFeedBackEffects: Effects<MaintainFeedBackState, MaintainFeedBackActions> = {
  [MaintainFeedBackAction.remark]: _remark,
  [MaintainFeedBackAction.chooseImage]: photos.chooseImage,
  [MaintainFeedBackAction.deleteImage]: photos.deleteImage,
}

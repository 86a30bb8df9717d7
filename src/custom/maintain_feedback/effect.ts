import type { Action, Effect, EffectContext } from '../../framework/types'
import { photoEffects } from '../pick_photos'
import { MaintainFeedBackAction } from './action'
import type { MaintainFeedBackState } from './state'

type Ctx = EffectContext<MaintainFeedBackState>

function _remark(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.remark = typeof action.payload === 'string' ? action.payload : ''
  return ctx.dispatch({ type: MaintainFeedBackAction.action })
}

const photos = photoEffects<MaintainFeedBackState>(MaintainFeedBackAction.action)

export const maintainFeedBackEffects: Record<string, Effect<MaintainFeedBackState>> = {
  [MaintainFeedBackAction.remark]: _remark,
  [MaintainFeedBackAction.chooseImage]: photos.chooseImage,
  [MaintainFeedBackAction.deleteImage]: photos.deleteImage,
}

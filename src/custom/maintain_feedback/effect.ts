import type { Action, Effect, EffectContext } from '../../framework/types'
import { addPhoto, removePhoto } from '../photo_grid'
import { pickPhotos } from '../pick_photos'
import { MaintainFeedBackAction } from './action'
import type { MaintainFeedBackState } from './state'

type Ctx = EffectContext<MaintainFeedBackState>

const rebuild = (ctx: Ctx) => ctx.dispatch({ type: MaintainFeedBackAction.action })

function _remark(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.remark = typeof action.payload === 'string' ? action.payload : ''
  return rebuild(ctx)
}

function _chooseImage(_action: Action, ctx: Ctx): Promise<void> {
  return pickPhotos(ctx.context, ctx.state.photoFiles.length, (file, fit) => {
    addPhoto(ctx.state, file, fit)
    return rebuild(ctx)
  })
}

function _deleteImage(action: Action, ctx: Ctx): Promise<void> {
  removePhoto(ctx.state, typeof action.payload === 'number' ? action.payload : -1)
  return rebuild(ctx)
}

export const maintainFeedBackEffects: Record<string, Effect<MaintainFeedBackState>> = {
  [MaintainFeedBackAction.remark]: _remark,
  [MaintainFeedBackAction.chooseImage]: _chooseImage,
  [MaintainFeedBackAction.deleteImage]: _deleteImage,
}

import { Maintain } from '../../api/maintain'
import { photoEffects } from '../../custom/pick_photos'
import type { Action, Effect, EffectContext } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { Log } from '../../utils/log'
import { TimeModel, TimeUtil } from '../../utils/time_util'
import { UploadOss } from '../../utils/upload_oss'
import { MaintainAction } from './action'
import type { MaintainState } from './state'

type Ctx = EffectContext<MaintainState>

export const SUBMIT_LOCK = 20
export const COUNTDOWN_NAME = 'submitMaintain'

const rebuild = (ctx: Ctx) => ctx.dispatch({ type: MaintainAction.action })

/** The address of one uploaded photo, or nothing when the store refused it or the file could not be read. */
async function upload(file: MaintainState['photoFiles'][number]): Promise<string | undefined> {
  try {
    return await UploadOss.upload(file)
  } catch (e) {
    Log.print('图片读取失败', String(e))
    return undefined
  }
}

/** The countdown of the submit lock; at 0 it stops the ticker. */
function _duration(ctx: Ctx): void {
  const s = ctx.state
  if (s.uploadLock > 0) {
    Log.print('uploadLock', s.uploadLock)
    s.uploadLock--
  } else {
    TimeUtil.clean()
  }
}

/**
 * Uploads the photos held when the submit starts, one after another, then sends the report with the
 * texts as they are at that moment. A failed upload stops before any report; only a report the server
 * took closes the page. Whenever the page stays, the lock is freed and nothing typed or picked is lost.
 */
async function _submit(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.uploadLock !== 0) {
    UIOverlay.toast('图片上传中，请勿重复提交')
    return
  }
  ctx.state.uploadLock = SUBMIT_LOCK
  const addresses: string[] = []
  for (const file of [...ctx.state.photoFiles]) {
    const address = await upload(file)
    if (!address) {
      ctx.state.uploadLock = 0
      UIOverlay.toast('图片上传失败，请重试')
      return
    }
    addresses.push(address)
  }
  TimeUtil.install()
  TimeUtil.addActionList(new TimeModel(_duration, COUNTDOWN_NAME, ctx))
  const s = ctx.state
  const reply = await Maintain.repair(s.room, s.memo, addresses.join(','))
  if (reply?.errCode === 0) {
    closeOwnPage(ctx.context)
    return
  }
  ctx.state.uploadLock = 0
}

function _room(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.room = typeof action.payload === 'string' ? action.payload : ''
  return rebuild(ctx)
}

function _memo(action: Action, ctx: Ctx): Promise<void> {
  ctx.state.memo = typeof action.payload === 'string' ? action.payload : ''
  return rebuild(ctx)
}

const photos = photoEffects<MaintainState>(MaintainAction.action)

export const maintainEffects: Record<string, Effect<MaintainState>> = {
  [MaintainAction.submit]: _submit,
  [MaintainAction.room]: _room,
  [MaintainAction.memo]: _memo,
  [MaintainAction.chooseImage]: photos.chooseImage,
  [MaintainAction.deleteImage]: photos.deleteImage,
}

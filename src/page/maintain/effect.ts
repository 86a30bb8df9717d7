import { Maintain } from '../../api/maintain'
import { photoEffects } from '../../custom/pick_photos'
import { rootNavigator } from '../../framework/navigator'
import { isPending, runOnce } from '../../framework/once'
import type { Action, ActionOf, EffectContext, Effects } from '../../framework/types'
import { HostView } from '../../global/action'
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import { closeOwnPage } from '../../global/close_own_page'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { Log } from '../../utils/log'
import { UploadOss } from '../../utils/upload_oss'
import { MaintainAction, MaintainActionCreator, type MaintainActions } from './action'
import type { MaintainState } from './state'

type Ctx = EffectContext<MaintainState>

/** The one submit of the screen: a tap while it runs only says so. */
const SUBMIT = 'submit'

const rebuild = (ctx: Ctx) => ctx.dispatch(MaintainActionCreator.action())

/** The address of one uploaded photo, or nothing when the store refused it or the file could not be read. */
async function upload(file: PhotoFile): Promise<string | undefined> {
  try {
    return await UploadOss.upload(file)
  } catch (e) {
    Log.print('图片读取失败', String(e))
    return undefined
  }
}

/**
 * Whether the report's screen is still there: on the navigator, and the app's view not closed (the host
 * closing the screen it opened) since `closes` was read.
 */
function screenOpen(ctx: Ctx, closes: number): boolean {
  return HostView.closeCount === closes && rootNavigator.isOpen(ctx.context.routeId)
}

/**
 * Uploads the grid's photos one after another, then sends the report with the texts as they are at that
 * moment. The report carries the photos the grid holds when it is sent: one deleted while the uploads run
 * is left out, one added meanwhile is uploaded too. A failed upload stops before any report; only a report
 * the server took closes the page; whenever the page stays, nothing typed or picked is lost. Once the
 * screen is gone (back, or the host closed it) no further upload starts and no report is sent.
 */
async function submit(ctx: Ctx): Promise<void> {
  const closes = HostView.closeCount
  const open = () => screenOpen(ctx, closes)
  const addresses = new Map<PhotoFile, string>()
  for (;;) {
    if (!open()) return
    const next = ctx.state.photoFiles.find((f) => !addresses.has(f))
    if (!next) break
    const address = await upload(next)
    if (!open()) return
    if (!address) {
      UIOverlay.toast('图片上传失败，请重试')
      return
    }
    addresses.set(next, address)
  }
  const s = ctx.state
  const images = s.photoFiles.map((f) => addresses.get(f)).join(',')
  const reply = await Maintain.repair(s.room, s.memo, images)
  if (reply?.errCode === 0) closeOwnPage(ctx.context)
}

/** "立即提交": one submit at a time; a tap while one runs shows "图片上传中，请勿重复提交" and sends nothing. */
async function _submit(_action: Action, ctx: Ctx): Promise<void> {
  if (isPending(ctx.context, SUBMIT)) {
    UIOverlay.toast('图片上传中，请勿重复提交')
    return
  }
  await runOnce(ctx.context, SUBMIT, () => submit(ctx))
}

function _room(action: ActionOf<MaintainActions, typeof MaintainAction.room>, ctx: Ctx): Promise<void> {
  ctx.state.room = action.payload
  return rebuild(ctx)
}

function _memo(action: ActionOf<MaintainActions, typeof MaintainAction.memo>, ctx: Ctx): Promise<void> {
  ctx.state.memo = action.payload
  return rebuild(ctx)
}

const photos = photoEffects(MaintainActionCreator)

export const maintainEffects: Effects<MaintainState, MaintainActions> = {
  [MaintainAction.submit]: _submit,
  [MaintainAction.room]: _room,
  [MaintainAction.memo]: _memo,
  [MaintainAction.chooseImage]: photos.chooseImage,
  [MaintainAction.deleteImage]: photos.deleteImage,
}

import type { Action, BuildContext, Effect, EffectContext } from '../framework/types'
import { ShowAction } from '../global/action'
import { openChoosePhoto } from '../global/choose_photo/choose_photo'
import { isReadableImage } from '../global/choose_photo/image_check'
import type { PhotoFile } from '../global/choose_photo/photo_file'
import { takePhoto } from '../global/choose_photo/photo_gallery'
import { styleStatusBar } from '../native_screen'
import { UIOverlay } from '../ui_kit/base/ui_overlay'
import { addPhoto, dropFocus, MAX_PHOTOS, type PhotoPicks, removePhoto } from './photo_grid'

/** Camera pictures are taken at this JPEG quality. */
export const CAMERA_QUALITY = 50

/** Said for a picked file that is no picture a report can carry; the other files are kept. */
export const UNSUPPORTED_IMAGE_TEXT = '图片格式不支持'

/** Hands `file` to `add` when it is a readable picture; otherwise says so and leaves it out. */
async function addReadable(
  file: PhotoFile,
  fit: 'width' | 'cover',
  add: (file: PhotoFile, fit: 'width' | 'cover') => Promise<unknown>,
): Promise<void> {
  if (await isReadableImage(file)) await add(file, fit)
  else UIOverlay.toast(UNSUPPORTED_IMAGE_TEXT)
}

/**
 * The album-or-camera step of a photo grid's add tile: asks which, then hands each picture to `add` in
 * order (camera pictures scaled to the tile's width, album pictures filling it). A dismissed prompt, a
 * camera left without a picture or an album left without choosing adds nothing; a file that is empty,
 * unreadable or no JPEG, PNG, HEIC, WebP or GIF picture is left out with "图片格式不支持".
 */
export async function pickPhotos(
  context: BuildContext,
  held: number,
  add: (file: PhotoFile, fit: 'width' | 'cover') => Promise<unknown>,
): Promise<void> {
  dropFocus()
  const camera = await ShowAction.init(context).chooseImage()
  if (camera === undefined) return
  if (camera) {
    const file = await takePhoto({ quality: CAMERA_QUALITY })
    if (file) await addReadable(file, 'width', add)
    // The camera screen may leave its own status bar behind on Android.
    setTimeout(() => void styleStatusBar(), 500)
    return
  }
  const files = await openChoosePhoto(context, Math.max(0, MAX_PHOTOS - held))
  for (const file of files ?? []) await addReadable(file, 'cover', add)
}

/** The creators of a photo form's screen that its grid needs: the rebuild, the add tile and the delete badges. */
interface PhotoCreators<R extends Action, C extends Action, D extends { type: string; payload: number }> {
  readonly action: () => R
  readonly chooseImage: () => C
  readonly deleteImage: (index: number) => D
}

/**
 * What the add tile and the delete badges of a photo form do, made from its screen's creators: the effects
 * take that screen's own kinds, and a picture added or deleted dispatches its `action`.
 */
export function photoEffects<R extends Action, C extends Action, D extends { type: string; payload: number }>(
  creators: PhotoCreators<R, C, D>,
): { chooseImage: Effect<PhotoPicks, C>; deleteImage: Effect<PhotoPicks, D> } {
  const rebuild = (ctx: EffectContext<PhotoPicks>) => ctx.dispatch(creators.action())
  return {
    /** The album-or-camera step; each picture added is one rebuild. */
    chooseImage: (_action, ctx): Promise<void> =>
      pickPhotos(ctx.context, ctx.state.photoFiles.length, (file, fit) => {
        addPhoto(ctx.state, file, fit)
        return rebuild(ctx)
      }),
    /** A delete badge: the photo at the payload's index goes. */
    deleteImage: (action, ctx): Promise<void> => {
      removePhoto(ctx.state, action.payload)
      return rebuild(ctx)
    },
  }
}

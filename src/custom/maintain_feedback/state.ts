import { cloneState } from '../../framework/clone'
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import { TextController } from '../../ui_kit/ui_search_view'
import type { PhotoPicks, PhotoTile } from '../photo_grid'

/** The repair feedback form: a remark and up to nine photos, the add tile last. */
export class MaintainFeedBackState implements PhotoPicks {
  remarkController = new TextController()
  remark = ''
  photoFiles: PhotoFile[] = []
  photoTiles: PhotoTile[] = []

  clone(): MaintainFeedBackState {
    return cloneState(this)
  }
}

import { addTile, type PhotoPicks, type PhotoTile } from '../../custom/photo_grid'
import { cloneState } from '../../framework/clone'
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import { TextController } from '../../ui_kit/ui_search_view'

export class MaintainState implements PhotoPicks {
  roomController = new TextController()
  memoController = new TextController()
  photoFiles: PhotoFile[] = []
  /** One tile per photo, then the add tile. */
  photoTiles: PhotoTile[] = []
  room = ''
  memo = ''
  /**
   * Non-zero while a submit runs: set to 20 by the submit, counted down once a second after the uploads
   * by the "submitMaintain" ticker entry, and freed when the submit ends without closing the page. The
   * copy keeps it, so typing during the uploads does not let a second report through.
   */
  uploadLock = 0

  clone(): MaintainState {
    return cloneState(this)
  }
}

export function initState(_args?: Record<string, unknown>): MaintainState {
  const s = new MaintainState()
  s.photoTiles.push(addTile())
  return s
}

/*
 * Holds what the report form has typed and picked. The effects write `room` and `memo` in place,
 * then ask for a rebuild.
 */
import { addTile, type PhotoPicks, type PhotoTile } from '../../custom/photo_grid'
import { cloneState } from '../../framework/clone'
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import type { RouteArgs } from '../../global/route_args'
import { TextController } from '../../ui_kit/ui_search_view'

export class MaintainState implements PhotoPicks {
  roomController = new TextController()
  memoController = new TextController()
  photoFiles: PhotoFile[] = []
  /** One tile per photo, then the add tile. */
  photoTiles: PhotoTile[] = []
  /**
   * The submit sends these two texts; it does not read the controllers.
   */
  room = ''
  memo = ''

  clone(): MaintainState {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['maintainPage']): MaintainState {
  const s = new MaintainState()
  // An empty form thus already offers a tile to add the first photo.
  s.photoTiles.push(addTile())
  return s
}

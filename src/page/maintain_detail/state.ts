/*
 * Holds the detail page's own state and makes the states of its four child blocks. The order
 * itself is not kept here, since the blocks read the shared held detail. `initState` fills a new
 * state from the route's arguments.
 */
import { DetailPageState, readDetailArgs } from '../../custom/detail_page_state'
import { MaintainFeedBackState } from '../../custom/maintain_feedback/state'
import { MaintainFeedbackInfoState } from '../../custom/maintain_feedback_info/state'
import { MaintainInfoState } from '../../custom/maintain_info/state'
import { addTile, type PhotoTile } from '../../custom/photo_grid'
import { ServeInfoState } from '../../custom/serve_info/state'
import { cloneState } from '../../framework/clone'
import type { PhotoFile } from '../../global/choose_photo/photo_file'
import type { RouteArgs } from '../../global/route_args'

export class MaintainDetailState extends DetailPageState {
  /** The repair feedback form's photos (the form is joined but not shown). */
  photoFiles: PhotoFile[] = []
  /**
   * The grid starts with just the tile for adding a photo.
   */
  photoTiles: PhotoTile[] = [addTile()]

  clone(): MaintainDetailState {
    return cloneState(this)
  }

  /** Fresh block states: the blocks read the held detail themselves. */
  get getArgs(): readonly unknown[] {
    // The form gets the page's own arrays, not copies, so a photo pushed into one is seen through
    // the other.
    const feedback = new MaintainFeedBackState()
    feedback.photoFiles = this.photoFiles
    feedback.photoTiles = this.photoTiles
    return [new ServeInfoState(), new MaintainInfoState(), feedback, new MaintainFeedbackInfoState()]
  }
}

export function initState(args?: RouteArgs['maintainDetailPage']): MaintainDetailState {
  return readDetailArgs(new MaintainDetailState(), args)
}

import { MaintainFeedBackState } from '../../custom/maintain_feedback/state'
import { MaintainFeedbackInfoState } from '../../custom/maintain_feedback_info/state'
import { MaintainInfoState } from '../../custom/maintain_info/state'
import { addTile, type PhotoTile } from '../../custom/photo_grid'
import { ServeInfoState } from '../../custom/serve_info/state'
import { cloneState } from '../../framework/clone'
import { type Args, readFlag, readInt, readText } from '../../global/args'
import type { PhotoFile } from '../../global/choose_photo/photo_file'

export class MaintainDetailState {
  /** The order's type title as the opener's list shows it. */
  title = ''
  id = 0
  /** The opener's receiving switch; the bar's buttons act only while it is on. */
  isOrder = true
  /** The signed-in employee, read from the sign-in store at start; none until then. */
  currentUserId: string | undefined = undefined
  /** Where the order stands in the list that opened the page. */
  tag: number | undefined = undefined
  /** The page's last load of its order brought nothing (or another order). */
  failed = false
  /** The repair feedback form's photos (the form is joined but not shown). */
  photoFiles: PhotoFile[] = []
  photoTiles: PhotoTile[] = [addTile()]

  clone(): MaintainDetailState {
    return cloneState(this)
  }

  /** Fresh block states: the blocks read the held detail themselves. */
  get getArgs(): readonly unknown[] {
    const feedback = new MaintainFeedBackState()
    feedback.photoFiles = this.photoFiles
    feedback.photoTiles = this.photoTiles
    return [new ServeInfoState(), new MaintainInfoState(), feedback, new MaintainFeedbackInfoState()]
  }
}

export function initState(args?: Args): MaintainDetailState {
  const s = new MaintainDetailState()
  s.title = readText(args, 'title', '')
  s.id = readInt(args, 'id', 0)
  s.isOrder = readFlag(args, 'isOrder', true)
  s.tag = readInt(args, 'tag')
  return s
}

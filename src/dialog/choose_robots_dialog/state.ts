import { cloneState } from '../../framework/clone'
import { readText } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'

/** At most one robot and one task type; the tiles are the shared robot holder's lists. */
export class ChooseRobotsDialogState {
  robotId?: string
  taskName?: string

  clone(): ChooseRobotsDialogState {
    return cloneState(this)
  }

  /** The answer of "确认", either value null when nothing is chosen. */
  get answer(): { taskName: string | null; robotId: string | null } {
    return { taskName: this.taskName ?? null, robotId: this.robotId ?? null }
  }
}

export function initState(args?: RouteArgs['chooseRobotsDialogPage']): ChooseRobotsDialogState {
  const s = new ChooseRobotsDialogState()
  s.robotId = readText(args, 'robotId')
  s.taskName = readText(args, 'taskName')
  return s
}

import { Robot } from '../../../api/robot'
import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import { RobotItemState } from '../../../item/robot_item/state'

/** The rows are the robots of the shared robot holder. */
export class RobotsListState implements ListSource {
  /** Counted by the pulls; the server is never sent a page, both pulls load the whole list. */
  page = 1

  clone(): RobotsListState {
    return cloneState(this)
  }

  get itemCount(): number {
    return Robot.model.robotItemList.length
  }

  getItemType(_index: number): string {
    return 'robot_item'
  }

  getItemData(index: number): RobotItemState | undefined {
    const robot = Robot.model.robotItemList[index]
    return robot ? new RobotItemState(robot) : undefined
  }
}

export function initState(_args?: RouteArgs['robotsListPage']): RobotsListState {
  return new RobotsListState()
}

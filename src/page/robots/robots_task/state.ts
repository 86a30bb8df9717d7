import { Robot } from '../../../api/robot'
import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import type { RouteArgs } from '../../../global/route_args'
import type { TabbedList } from '../../../global/tab_turns'
import { TaskItemState } from '../../../item/task_item/state'

/** The status tabs, left to right, and the task status each asks for (null: every status). */
export const TASK_TABS: readonly (readonly [string, number | null])[] = [
  ['全部', null],
  ['进行中', 1],
  ['列队中', 2],
  ['已完成', 3],
  ['已取消', 9],
  ['其他', 8],
]

/** The task status of a tab; undefined for a title that is no tab. */
export function tabStatus(title: string): number | null | undefined {
  return TASK_TABS.find(([t]) => t === title)?.[1]
}

export class RobotsTaskState implements ListSource, TabbedList {
  title = '全部'
  /** The tab whose records are listed. */
  shownTitle = '全部'
  /** Robot filter, sent as robotId. */
  robotId?: string
  /** Task type filter (a type name), sent as taskType. */
  taskName?: string

  clone(): RobotsTaskState {
    return cloneState(this)
  }

  get itemCount(): number {
    return Robot.model.taskItemModelList.length
  }

  getItemType(_index: number): string {
    return 'task_item'
  }

  getItemData(index: number): TaskItemState | undefined {
    const task = Robot.model.taskItemModelList[index]
    return task ? new TaskItemState(task) : undefined
  }
}

export function initState(_args?: RouteArgs['robotsTaskPage']): RobotsTaskState {
  return new RobotsTaskState()
}

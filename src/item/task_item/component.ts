import type { ComponentDef } from '../../framework/types'
import type { TaskItemActions } from './action'
import { taskItemReducers } from './reducer'
import type { TaskItemState } from './state'
import { taskItemView } from './view'

/** The row of the robot task records (row kind "task_item"). */
export const TaskItemComponent: ComponentDef<TaskItemState, TaskItemActions> = {
  reducers: taskItemReducers,
  view: taskItemView,
}

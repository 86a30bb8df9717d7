/*
 * Draws one robot task record on two lines: type, room and status above, robot id and order time
 * below. The view reads everything from the state's model and takes no dispatch, so the row is
 * display only. Status text and color come as a pair from one switch, which keeps them in step
 * when a status is added.
 */
import type { ReactNode } from 'react'
import { Constant } from '../../global/constant'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import type { TaskItemState } from './state'
import './task_item.css'

/** The row's status label; the queued status reads "队列中" here (the tab says "列队中"). */
export function taskStatusLabel(status: number): { text: string; color: number } {
  // Cases match strictly by number, so a status held as the text "1" would not match case 1.
  switch (status) {
    case 1:
      return { text: '进行中', color: Palette.accent }
    case 2:
      return { text: '队列中', color: Palette.taskQueued }
    case 3:
      return { text: '已完成', color: Palette.textRobot }
    case 8:
      return { text: '其他', color: Palette.accent }
    case 9:
      return { text: '已取消', color: Palette.textMuted }
    // Codes without a case, such as 0 or 4, give empty text, so the row is still drawn but shows
    // no status.
    default:
      return { text: '', color: Palette.textRobot }
  }
}

export function taskItemView(state: TaskItemState): ReactNode {
  const task = state.taskItemModel
  const label = taskStatusLabel(task.taskStatus)
  return (
    <article className="task-item">
      <div className="task-item-line">
        <span className="task-item-tag">{task.taskType}</span>
        <UIText
          data={`${task.taskType}服务-${task.roomNo}`}
          fontSize={Constant.textFont30}
          fontWeight={500}
          color={Palette.text}
          maxLines={1}
          overflow="ellipsis"
          style={{ flex: '1 1 0' }}
        />
        <UIText data={label.text} fontSize={Constant.textFont28} fontWeight={500} color={label.color} />
      </div>
      <div className="task-item-line task-item-details">
        <UIText
          data={`机器人ID：${task.robotId}`}
          fontSize={Constant.textFont26}
          color={Palette.textRobotDetail}
          maxLines={1}
          overflow="ellipsis"
          style={{ flex: '1 1 0' }}
        />
        <UIText
          data={task.orderTime}
          fontSize={Constant.textFont26}
          color={Palette.textRobotDetail}
          style={{ flex: 'none' }}
        />
      </div>
    </article>
  )
}

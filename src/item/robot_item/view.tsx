/*
 * Draws one robot as a full-width button with its title, ids and figures inside, all read from the
 * model in the row's state. A tap goes straight to the navigator with the view service's context;
 * the row dispatches nothing itself.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { RobotFigures, RobotIds } from '../../page/robots/robot_figures'
import { RobotTitle } from '../../page/robots/robot_parts'
import { UIButton } from '../../ui_kit/base/ui_button'
import * as Palette from '../../ui_kit/palette'
import type { RobotItemActions } from './action'
import './robot_item.css'
import type { RobotItemState } from './state'

/**
 * The detail page is opened with `robot.id`, while the card shows `robot.robotId`. They are
 * separate fields, so one must not be put in place of the other.
 */
export function robotItemView(
  state: RobotItemState,
  _dispatch: Dispatch<RobotItemActions>,
  vs: ViewService,
): ReactNode {
  const robot = state.robotItemModel
  return (
    <UIButton
      width="100%"
      radius={0}
      color={Palette.surface}
      margin={{ bottom: u(20) }}
      buttonPadding={u(30)}
      onPressed={() =>
        NavigatorAction.init(vs.context, { routeName: 'robotsDetailPage', arguments: { id: robot.id } })
      }
      child={
        <div className="robot-item-body">
          <RobotTitle robot={robot} />
          <RobotIds robotId={robot.robotId} robotCode={robot.robotCode} />
          <RobotFigures
            electricity={robot.electricity}
            currentPosition={robot.currentPosition}
            queueNum={robot.queueNum}
          />
        </div>
      }
    />
  )
}

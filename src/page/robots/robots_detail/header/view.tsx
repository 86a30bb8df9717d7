/*
 * Draws the card at the top of the detail page as a spinner, a failure with a reload button, or
 * the robot itself. The robot comes from the shared Robot.model, the id and phase from
 * HeaderState. Reload dispatches the page's own upData, which sets the phase back to loading and
 * asks again.
 */
import type { ReactNode } from 'react'
import { Robot } from '../../../../api/robot'
import { u } from '../../../../framework/screen'
import type { Dispatch } from '../../../../framework/types'
import { Constant } from '../../../../global/constant'
import { UIButton } from '../../../../ui_kit/base/ui_button'
import { UISpinner } from '../../../../ui_kit/base/ui_icons'
import { UIText } from '../../../../ui_kit/base/ui_text'
import * as Palette from '../../../../ui_kit/palette'
import { RobotFigures, RobotIds } from '../../robot_figures'
import { Card, RobotTitle } from '../../robot_parts'
import './header.css'
import { RobotsDetailActionCreator, type RobotsDetailActions } from '../action'
import type { HeaderState } from './state'

/**
 * The id is compared before the phase is looked at. With id 2 and a held robotDetailId of 1, the
 * phase picks spinner or failure; with a held 2, the robot is drawn whatever the phase.
 */
export function headerView(state: HeaderState, dispatch: Dispatch<RobotsDetailActions>): ReactNode {
  // The held detail may still be another robot's: it shows only once it is this page's.
  if (Robot.model.robotDetailId !== state.id) {
    // Every phase but loading takes the failure branch, even done, if the held detail is not this
    // page's.
    return (
      <Card>
        {state.phase === 'loading' ? (
          <div className="robots-detail-status" role="status" aria-label="加载中">
            <UISpinner />
          </div>
        ) : (
          <div className="robots-detail-status">
            <UIText data="加载失败" fontSize={Constant.textFont30} color={Palette.textMuted} />
            <UIButton
              margin={{ top: u(24) }}
              buttonPadding={{ vertical: u(14), horizontal: u(40) }}
              color={Palette.fill}
              radius={u(10)}
              state={{ title: '重新加载', fontSize: Constant.textFont30, textColor: Palette.accent }}
              onPressed={() => void dispatch(RobotsDetailActionCreator.upData())}
            />
          </div>
        )}
      </Card>
    )
  }
  // The robotId drawn here, such as RB2, differs from the id the page was opened with, such as 2,
  // so the two cannot be compared with each other.
  const robot = Robot.model.robotDetailModel
  return (
    <Card>
      <RobotTitle robot={robot} heading />
      <RobotIds robotId={robot.robotId} robotCode={robot.robotCode} />
      <UIText
        data={robot.hotelName}
        fontSize={Constant.textFont26}
        color={Palette.textRobotTitle}
        padding={{ top: u(20) }}
        maxLines={1}
        overflow="ellipsis"
      />
      <div className="robots-detail-line" />
      <RobotFigures
        electricity={robot.electricity}
        currentPosition={robot.currentPosition}
        queueNum={robot.queueNum}
      />
    </Card>
  )
}

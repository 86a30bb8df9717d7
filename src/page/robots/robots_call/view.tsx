/*
 * Draws the call page: a card for each robot, the place and type cards, and the call bar. The
 * robots come from the shared Robot.model, while the page state says which one is chosen. Taps
 * change nothing here; they dispatch actions, and the effects do the work.
 */
import type { ReactNode } from 'react'
import { Robot } from '../../../api/robot'
import { argb, u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import type { RobotItemModel } from '../../../model/robot_model'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { CallBar, Card, PlaceAndTypeCards, RobotTag, realText } from '../robot_parts'
import './robots_call.css'
import { RobotsCallActionCreator, type RobotsCallActions } from './action'
import type { RobotsCallState } from './state'

/**
 * The round mark at the end of a robot's name line. It is drawn whether or not the robot is chosen
 * and only the circle's colour differs, so the name keeps its width when the choice changes. Being
 * aria-hidden, it adds nothing to the button's accessible name.
 */
function tick(on: boolean): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="robots-call-tick">
      <circle cx="12" cy="12" r="11" fill={argb(on ? Palette.accent : Palette.robotUnchosen)} />
      <path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={argb(Palette.onAccent)}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  )
}

/**
 * One robot as a single button. The tap sends the robotId whatever the onlineStatus is, so an
 * offline robot can be chosen too. Choosing a robot and taking it back send the same action; the
 * toggle effect behind selectRobot tells them apart. The choice is also put on the wrapper as
 * data-chosen.
 */
function robotCard(robot: RobotItemModel, chosen: boolean, dispatch: Dispatch<RobotsCallActions>): ReactNode {
  // The three figures share one row. A flex basis of zero with equal growth gives them equal
  // widths, so a long position ends in an ellipsis instead of taking room from the code and the
  // battery.
  const grey = (text: string) => (
    <UIText
      data={text}
      fontSize={Constant.textFont24}
      color={Palette.textRobotDetail}
      maxLines={1}
      overflow="ellipsis"
      style={{ flex: '1 1 0' }}
    />
  )
  return (
    <div data-chosen={chosen}>
      <UIButton
        width="100%"
        radius={u(16)}
        color={Palette.surface}
        margin={{ top: u(24) }}
        buttonPadding={{ vertical: u(10) }}
        onPressed={() => void dispatch(RobotsCallActionCreator.selectRobot(robot.robotId))}
        child={
          <div className="robots-call-robot">
            <div className="robots-call-name">
              <RobotTag onlineStatus={robot.onlineStatus} robotStatus={robot.robotStatus} radius={u(12)} />
              <UIText
                data={robot.robotName}
                fontSize={Constant.textFont30}
                color={Palette.textRobotTitle}
                maxLines={1}
                overflow="ellipsis"
                style={{ flex: '1 1 0' }}
              />
              {tick(chosen)}
            </div>
            <div className="robots-call-figures">
              {grey(`编号：${robot.robotCode}`)}
              {grey(`电量${realText(robot.electricity)}`)}
              {grey(`当前位置：${robot.currentPosition}`)}
            </div>
          </div>
        }
      />
    </div>
  )
}

/**
 * A card is marked when its robotId equals the one in the state, so two entries with the same id
 * would both be marked. An empty robot list leaves the first card with only its title, and the
 * rest of the page is drawn as usual.
 */
export function robotsCallView(state: RobotsCallState, dispatch: Dispatch<RobotsCallActions>): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="召唤送物" />}>
      <main className="ui-page-scroll robot-scroll">
        <Card title="选择机器人">
          {Robot.model.robotItemList.map((robot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: robots come as the server lists them
            <div key={i}>{robotCard(robot, robot.robotId === state.robotId, dispatch)}</div>
          ))}
        </Card>
        <PlaceAndTypeCards
          choice={state}
          onPlace={(i) => void dispatch(RobotsCallActionCreator.selectPlace(i))}
          onType={(name) => void dispatch(RobotsCallActionCreator.selectTask(name))}
        />
      </main>
      <CallBar onCall={() => void dispatch(RobotsCallActionCreator.call())} />
    </UIPage>
  )
}

/*
 * Draws the filter sheet over a backdrop: a title with a cross, a grid of robots, a grid of task
 * types and the "确认" button. The tiles come from the lists of the shared `Robot.model`, and the
 * marks from `robotId` and `taskName` in the state. Taps on tiles and on "确认" are dispatched to
 * the effects, while the backdrop and the cross close the page directly.
 */
import type { ReactNode } from 'react'
import { Robot } from '../../api/robot'
import { argb, u } from '../../framework/screen'
import type { BuildContext, Dispatch, ViewService } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { Constant } from '../../global/constant'
import { ChoiceGrid, ChoiceTile } from '../../page/robots/robot_parts'
import { DIALOG_BARRIER } from '../../ui_kit/base/ui_dialog'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { Backdrop, SheetButton, SheetPanel } from '../sheet_parts'
import './choose_robots_dialog.css'
import { ChooseRobotsDialogActionCreator, type ChooseRobotsDialogActions } from './action'
import type { ChooseRobotsDialogState } from './state'

/**
 * A `top` of 0 is falsy, so the space below falls back to 20: "机器人" gets 0 above and 20 below,
 * "任务类型" gets 30 on both sides.
 */
const label = (text: string, top = 0) => (
  <UIText
    data={text}
    fontSize={Constant.textFont30}
    fontWeight={500}
    color={Palette.text}
    padding={{ top: u(top), bottom: u(top || 20) }}
  />
)

/**
 * Closes without a second argument, so the opener gets no answer from here, unlike on "确认". The
 * drawing is hidden from screen readers, which leaves the `aria-label` as the button's name.
 */
function closeMark(context: BuildContext): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭"
      className="ui-back choose-robots-close"
      onClick={() => closeOwnPage(context)}
    >
      <svg aria-hidden="true" viewBox="0 0 24 24">
        <path
          d="M3 3l18 18M21 3L3 21"
          stroke={argb(Palette.textMuted)}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </svg>
    </button>
  )
}

export function chooseRobotsDialogView(
  state: ChooseRobotsDialogState,
  dispatch: Dispatch<ChooseRobotsDialogActions>,
  vs: ViewService,
): ReactNode {
  // The context tells `closeOwnPage` which page to close, so the backdrop and the cross have to
  // use the one of this dialog.
  const context = vs.context
  // Marks are found by value, not by position. Two task types with the same name are therefore
  // both marked once either is tapped, while their index keys keep them apart as elements. With
  // nothing chosen the state fields are undefined and no tile matches. A preselected id that is
  // not in the list marks no tile either, and nothing in this view clears it. Robot tiles draw
  // their own two lines, name over id, in the colour `ChoiceTile` hands to `child`; the type tiles
  // pass only a label. The tile's label joins name and id, so robots with the same name can still
  // be told apart.
  return (
    <div className="sheet-frame">
      <Backdrop
        color={DIALOG_BARRIER}
        onPressed={() => closeOwnPage(context)}
        label="关闭筛选"
        testId="dialog-backdrop"
        above
      />
      <SheetPanel label="条件筛选" className="choose-robots-sheet">
        <div className="choose-robots-title">
          <UIText data="条件筛选" fontSize={Constant.textFont36} color={Palette.text} textAlign="center" />
          {closeMark(context)}
        </div>
        {/* The content scrolls when it no longer fits the sheet; "确认" stays 30 above its bottom. */}
        <div className="choose-robots-body">
          {label('机器人')}
          <div className="choose-robots-robots">
            <ChoiceGrid columns={3} gap={u(14)} label="机器人">
              {Robot.model.robotItemList.map((robot, i) => (
                <ChoiceTile
                  // biome-ignore lint/suspicious/noArrayIndexKey: robots come as the server lists them
                  key={i}
                  label={`${robot.robotName} ${robot.robotId}`}
                  chosen={robot.robotId === state.robotId}
                  radius={u(20)}
                  ratio={1.42}
                  onPressed={() => void dispatch(ChooseRobotsDialogActionCreator.selectRobot(robot.robotId))}
                  child={(color) => (
                    <div className="choose-robots-tile">
                      <UIText
                        data={robot.robotName}
                        fontSize={Constant.textFont28}
                        fontWeight={500}
                        color={color}
                        textAlign="center"
                        maxLines={1}
                        overflow="ellipsis"
                      />
                      <UIText
                        data={robot.robotId}
                        fontSize={Constant.textFont22}
                        color={color}
                        textAlign="center"
                        maxLines={1}
                        overflow="ellipsis"
                      />
                    </div>
                  )}
                />
              ))}
            </ChoiceGrid>
          </div>
          {label('任务类型', 30)}
          <div className="choose-robots-types">
            <ChoiceGrid columns={3} gap={u(18)} label="任务类型">
              {Robot.model.taskTypeList.map((type, i) => (
                <ChoiceTile
                  // biome-ignore lint/suspicious/noArrayIndexKey: two types may share a name
                  key={i}
                  label={type.name}
                  chosen={type.name === state.taskName}
                  radius={u(60)}
                  ratio={2.65}
                  onPressed={() => void dispatch(ChooseRobotsDialogActionCreator.selectTask(type.name))}
                />
              ))}
            </ChoiceGrid>
          </div>
        </div>
        <SheetButton
          title="确认"
          width="auto"
          radius={u(20)}
          margin={{ top: u(20), left: u(30), right: u(30), bottom: u(30) }}
          style={{ flex: 'none' }}
          onPressed={() => void dispatch(ChooseRobotsDialogActionCreator.confirm())}
        />
      </SheetPanel>
    </div>
  )
}

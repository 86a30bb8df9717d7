import type { ReactNode } from 'react'
import { Robot } from '../../api/robot'
import { argb, u } from '../../framework/screen'
import type { BuildContext, Dispatch, ViewService } from '../../framework/types'
import { closeOwnPage } from '../../global/close_own_page'
import { Constant } from '../../global/constant'
import { ChoiceGrid, ChoiceTile } from '../../page/robots/robot_parts'
import { UIButton } from '../../ui_kit/base/ui_button'
import { DIALOG_BARRIER } from '../../ui_kit/base/ui_dialog'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { ChooseRobotsDialogActionCreator, type ChooseRobotsDialogActions } from './action'
import type { ChooseRobotsDialogState } from './state'

const label = (text: string, top = 0) => (
  <UIText
    data={text}
    fontSize={Constant.textFont30}
    fontWeight={500}
    color={Palette.text}
    padding={{ top: u(top), bottom: u(top || 20) }}
  />
)

function closeMark(context: BuildContext): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭"
      className="ui-back"
      onClick={() => closeOwnPage(context)}
      style={{
        position: 'absolute',
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        width: u(50),
        height: u(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 0,
      }}
    >
      <svg aria-hidden="true" viewBox="0 0 24 24" style={{ width: u(24), height: u(24) }}>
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
  const context = vs.context
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {/* The dimmed area above the sheet: a tap closes the dialog without an answer. */}
      <button
        type="button"
        aria-label="关闭筛选"
        data-testid="dialog-backdrop"
        onClick={() => closeOwnPage(context)}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          margin: 0,
          padding: 0,
          border: 0,
          background: argb(DIALOG_BARRIER),
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label="条件筛选"
        style={{
          flex: 'none',
          height: u(780),
          maxHeight: '92%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: `${u(30)} ${u(30)} 0 0`,
          background: argb(Palette.surface),
        }}
      >
        <div style={{ position: 'relative', flex: 'none', margin: `${u(30)} ${u(30)} 0` }}>
          <UIText data="条件筛选" fontSize={Constant.textFont36} color={Palette.text} textAlign="center" />
          {closeMark(context)}
        </div>
        {/* The content scrolls when it no longer fits the sheet; "确认" stays 30 above its bottom. */}
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${u(20)} ${u(30)} 0` }}>
          {label('机器人')}
          <div style={{ height: u(230), overflowY: 'auto' }}>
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
                    <div style={{ minWidth: 0, textAlign: 'center' }}>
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
          {/* The type box is one row high and scrolls to the types below it. */}
          <div style={{ height: u(100), overflowY: 'auto', overscrollBehavior: 'contain' }}>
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
        <UIButton
          width="auto"
          height={u(90)}
          radius={u(20)}
          margin={{ top: u(20), left: u(30), right: u(30), bottom: u(30) }}
          color={Palette.accent}
          style={{ flex: 'none' }}
          state={{ title: '确认', fontSize: Constant.textFont36, textColor: Palette.onAccent }}
          onPressed={() => void dispatch(ChooseRobotsDialogActionCreator.confirm())}
        />
      </div>
    </div>
  )
}

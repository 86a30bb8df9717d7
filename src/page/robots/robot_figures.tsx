import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { realText } from './robot_parts'
import './robot_figures.css'

/** What a robot row and the detail header show of a robot: its ids and its three figures. */

/** "UID:" with the robot id, then the robot code, each in a light-grey box. */
export function RobotIds({ robotId, robotCode }: { robotId: string; robotCode: string }): ReactNode {
  return (
    <div className="robot-ids">
      {[`UID:${robotId}`, robotCode].map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two boxes are fixed
        <div key={i} className="robot-id">
          <UIText
            data={text}
            fontSize={Constant.textFont28}
            color={Palette.textRobotDetail}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      ))}
    </div>
  )
}

/**
 * One figure: its icon, the value and a unit. Only a figure that may `shrink` gives way (its value ends in
 * an ellipsis); the others keep their whole width, icon and unit included.
 */
function figure(
  icon: string,
  label: string,
  value: string,
  { unit, unitGap = 0, shrink = false }: { unit?: string; unitGap?: number; shrink?: boolean } = {},
): ReactNode {
  return (
    <div data-figure={label} className={shrink ? 'robot-figure robot-figure-shrink' : 'robot-figure'}>
      <UIImage
        url={icon}
        width={u(47)}
        height={u(47)}
        radius={0}
        fit="contain"
        style={{ flex: 'none', alignSelf: 'center', marginRight: u(10) }}
      />
      <UIText
        data={value}
        fontSize={Constant.textFont32}
        fontWeight={600}
        color={Palette.textRobotFigure}
        maxLines={1}
        overflow="ellipsis"
      />
      {unit !== undefined && (
        <UIText
          data={unit}
          fontSize={Constant.textFont24}
          fontWeight={500}
          color={Palette.textRobotDetail}
          padding={{ left: u(unitGap) }}
          style={{ flex: 'none' }}
        />
      )}
    </div>
  )
}

/** Battery, position and queued tasks, spread over the full width; a long position gives way. */
export function RobotFigures({
  electricity,
  currentPosition,
  queueNum,
}: {
  electricity: number
  currentPosition: string
  queueNum: number
}): ReactNode {
  return (
    <div className="robot-figures">
      {figure('assets/icon/battery.png', '电量', realText(electricity), { unit: '%', unitGap: 9 })}
      {figure('assets/icon/place.png', '当前位置', currentPosition, { shrink: true })}
      {figure('assets/icon/taskNum.png', '任务数', String(queueNum), { unit: '条', unitGap: 6 })}
    </div>
  )
}

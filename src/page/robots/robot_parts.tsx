import type { CSSProperties, ReactNode } from 'react'
import { Robot } from '../../api/robot'
import { argb, u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import type { CallChoice, PlaceChoice } from './robot_flows'
import './robot_parts.css'
import '../../ui_kit/kit_screens.css'

/** Shared views of the robot screens: the state tag, the battery text, choice tiles, cards, places and the call bar. */

// ---------------------------------------------------------------- state tag

export interface RobotTagLook {
  text: string
  color: number
}

/** The state of a robot, first match: offline, busy, idle, anything else counts as a fault. */
export function robotTag(onlineStatus: number, robotStatus: number): RobotTagLook {
  if (onlineStatus === 0) return { text: '离线', color: Palette.robotOffline }
  if (robotStatus === 1) return { text: '占用', color: Palette.robotBusy }
  if (robotStatus === 2) return { text: '空闲', color: Palette.accent }
  return { text: '异常', color: Palette.robotFault }
}

/** The state tag: white text on the state colour; `radius` is a CSS border-radius. */
export function RobotTag({
  onlineStatus,
  robotStatus,
  radius,
}: {
  onlineStatus: number
  robotStatus: number
  radius: string
}): ReactNode {
  const tag = robotTag(onlineStatus, robotStatus)
  return (
    <span
      data-testid="robot-tag"
      className="robot-tag"
      style={{ borderRadius: radius, background: argb(tag.color) }}
    >
      {tag.text}
    </span>
  )
}

/** Tag corners of the list row and the detail header: rounded but for the bottom left. */
export const TAG_CORNERS = `${u(20)} ${u(20)} ${u(20)} 0`

/** The first line of a robot row and of the detail header: the state tag, then the name. */
export function RobotTitle({
  robot,
  heading = false,
}: {
  robot: { onlineStatus: number; robotStatus: number; robotName: string }
  heading?: boolean
}): ReactNode {
  const name = (
    <UIText
      data={robot.robotName}
      fontSize={Constant.textFont32}
      fontWeight={600}
      color={Palette.textRobot}
      maxLines={1}
      overflow="ellipsis"
    />
  )
  return (
    <div className="robot-title">
      <RobotTag onlineStatus={robot.onlineStatus} robotStatus={robot.robotStatus} radius={TAG_CORNERS} />
      {heading ? <h2 className="robot-title-heading">{name}</h2> : name}
    </div>
  )
}

// ---------------------------------------------------------------- numbers

/** A real number in its shortest form that reads back the same, always with a fraction (85 → "85.0"). */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return '0.0'
  const text = String(value)
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text
}

// ---------------------------------------------------------------- choice tiles

export interface ChoiceTileProps {
  label: string
  chosen: boolean
  onPressed: () => void
  radius: string
  /** Content in place of the label (both texts of a robot tile). */
  child?: (color: number) => ReactNode
  /** Colour of an unchosen tile's text; black when absent. */
  textColor?: number
  fontSize?: string
  /** Width to height; the tile's height follows its content when absent. */
  ratio?: number
  style?: CSSProperties
  padding?: string
}

/** One single-choice tile: the chosen one blue with white text, the others light grey. */
export function ChoiceTile({
  label,
  chosen,
  onPressed,
  radius,
  child,
  textColor = Palette.text,
  fontSize = Constant.textFont28,
  ratio,
  style,
  padding,
}: ChoiceTileProps): ReactNode {
  const color = chosen ? Palette.onAccent : textColor
  return (
    <div data-chosen={chosen} className="robot-choice" style={{ aspectRatio: ratio, ...style }}>
      <UIButton
        ariaLabel={child ? undefined : label}
        width="100%"
        style={{ height: '100%' }}
        radius={radius}
        color={chosen ? Palette.accent : Palette.fill}
        buttonPadding={padding}
        onPressed={onPressed}
        child={
          child ? (
            child(color)
          ) : (
            <UIText
              data={label}
              color={color}
              fontSize={fontSize}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
            />
          )
        }
      />
    </div>
  )
}

/** A grid of tiles, `columns` a row; it grows with its rows (each tile keeps its own ratio). */
export function ChoiceGrid({
  columns,
  gap,
  rowGap,
  label,
  children,
  className,
}: {
  columns: number
  gap: string
  rowGap?: string
  label: string
  children: ReactNode
  /** Classes beside the grid's own (its place in a card). */
  className?: string
}): ReactNode {
  return (
    <fieldset
      aria-label={label}
      className={className === undefined ? 'robot-choice-grid' : `robot-choice-grid ${className}`}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: gap,
        rowGap: rowGap ?? gap,
      }}
    >
      {children}
    </fieldset>
  )
}

// ---------------------------------------------------------------- cards

export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="robot-card">
      {title !== undefined && (
        <UIText data={title} fontSize={Constant.textFont32} fontWeight={600} color={Palette.textBody} />
      )}
      {children}
    </section>
  )
}

// ---------------------------------------------------------------- places

const PLACE_ROWS = [
  { icon: 'assets/icon/summon.png', title: '召唤点：', hint: '请选择召唤机器人的位置' },
  { icon: 'assets/icon/delivery.png', title: '送达点：', hint: '请选择你要送达的目标位置' },
] as const

/** The two place rows, call point first; a tap chooses that side's place. */
export function PlaceRows({ choice, onSelect }: { choice: PlaceChoice; onSelect: (index: number) => void }) {
  const names = [choice.startPlace ?? '', choice.endPlace ?? '']
  return (
    <>
      {PLACE_ROWS.map((row, index) => (
        <UIButton
          key={row.title}
          width="100%"
          radius={0}
          color={Palette.surface}
          margin={{ top: u(30) }}
          onPressed={() => onSelect(index)}
          child={
            <div className="robot-place">
              <UIImage url={row.icon} width={u(74)} height={u(74)} radius={0} fit="contain" />
              <div className="robot-place-text">
                <UIText
                  data={`${row.title}${names[index]}`}
                  fontSize={Constant.textFont32}
                  fontWeight={600}
                  color={Palette.textBody}
                  maxLines={1}
                  overflow="ellipsis"
                />
                <UIText
                  data={row.hint}
                  fontSize={Constant.textFont28}
                  color={Palette.textRobotDetail}
                  padding={{ top: u(8) }}
                />
              </div>
              <UILineArrow status="right" color={Palette.textSecondary} size={6} />
            </div>
          }
        />
      ))}
    </>
  )
}

// ---------------------------------------------------------------- the call

/** The bottom bar with the call button, always enabled. */
export function CallBar({ onCall }: { onCall: () => void }): ReactNode {
  return (
    <div className="ui-bottom-bar">
      <UIButton
        width="100%"
        height={u(90)}
        radius={u(20)}
        color={Palette.accent}
        state={{ title: '立即召唤', fontSize: Constant.textFont36, textColor: Palette.onAccent }}
        onPressed={onCall}
      />
    </div>
  )
}

/** The place card and the type card of the detail and the summon screen. */
export function PlaceAndTypeCards({
  choice,
  onPlace,
  onType,
}: {
  choice: CallChoice
  onPlace: (index: number) => void
  onType: (name: string) => void
}): ReactNode {
  return (
    <>
      <Card title="选择地点">
        <PlaceRows choice={choice} onSelect={onPlace} />
      </Card>
      <Card title="选择类型">
        <TaskTypeGrid chosen={choice.taskType} onSelect={onType} />
      </Card>
    </>
  )
}

/** The task type tiles: two a row, every type shown (the grid grows with its rows). */
function TaskTypeGrid({
  chosen,
  onSelect,
}: {
  chosen: string | undefined
  onSelect: (name: string) => void
}) {
  return (
    <ChoiceGrid columns={2} gap={u(18)} label="选择类型" className="robot-type-grid">
      {Robot.model.taskTypeList.map((type, i) => (
        <ChoiceTile
          // biome-ignore lint/suspicious/noArrayIndexKey: two types may share a name
          key={i}
          label={type.name}
          chosen={type.name === chosen}
          ratio={3.6}
          radius={u(20)}
          onPressed={() => onSelect(type.name)}
        />
      ))}
    </ChoiceGrid>
  )
}

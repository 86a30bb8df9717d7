/*
 * Draws the management desk: the employee's row, a grid of four entries, the hotel row and a list
 * of four functions. The employee and hotel data are read from the shared `User.model` on every
 * draw, not from the page state, so a dispatch of `action` is enough to show changed data. Taps go
 * through `open`, which hands the route to the navigator. The employee and hotel rows also pass a
 * callback that redraws the desk on return, since the pages they open may change what is shown
 * here.
 */
import type { ReactNode } from 'react'
import { User } from '../../api/user'
import { u } from '../../framework/screen'
import type { BuildContext, Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import type { RouteName } from '../../global/route_args'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIOverlay } from '../../ui_kit/base/ui_overlay'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { UIPage } from '../../ui_kit/ui_page'
import './manage_con_index.css'
import { ManageConIndexActionCreator, type ManageConIndexActions } from './action'
import type { ManageConIndexState } from './state'

/**
 * One button of the grid. The title is also its React key and accessible name, so titles must be
 * unique within the grid.
 */
interface GridEntry {
  title: string
  icon: string
  /** "" for an entry that is not open yet. */
  route: RouteName | ''
  /**
   * Handed to the route as it stands; left out where the page needs nothing.
   */
  args?: Record<string, unknown>
}

/**
 * The order here is the order on screen, and the buttons share the width equally.
 */
const GRID: GridEntry[] = [
  { title: '历史工单', icon: 'assets/ownIcon/lishi.png', route: 'historyOrderPage' },
  { title: '接单记录', icon: 'assets/ownIcon/jiedan.png', route: 'orderRecordPage' },
  {
    title: '同事列表',
    icon: 'assets/ownIcon/tongshi.png',
    route: 'workerListPage',
    args: { isTap: false, blockType: '0' },
  },
  // "暂未开放" although the route "checkRecordPage" exists: the records are reached only as a host's route.
  { title: '核销记录', icon: 'assets/ownIcon/hexiao.png', route: '' },
]

/**
 * Here `route` cannot be "", unlike in the grid, so each row opens a page and needs no "暂未开放"
 * case. The titles serve as React keys and must differ.
 */
const FUNCTIONS: { title: string; icon: string; subtitle: string; route: RouteName }[] = [
  {
    title: '机器人管理',
    icon: 'assets/icon/robot.png',
    subtitle: '召唤/查看/管理机器人',
    route: 'robotsListPage',
  },
  {
    title: '在线报修',
    icon: 'assets/ownIcon/baoxiu.png',
    subtitle: '发现问题？快速上报',
    route: 'maintainPage',
  },
  {
    title: '酒店投诉',
    icon: 'assets/ownIcon/tousu.png',
    subtitle: '酒店投诉一手掌握',
    route: 'complaintPage',
  },
  {
    title: '系统设置',
    icon: 'assets/ownIcon/shezhi.png',
    subtitle: '修改密码和退出登录',
    route: 'systemPage',
  },
]

/**
 * One element made at load time and reused by every wide row; that works because React elements
 * are immutable and this one depends on no state.
 */
const arrow = <UILineArrow status="right" color={Palette.chevron} size={6} />

/**
 * Opens a route from the desk. `then` is for rows whose data may have changed by the time the user
 * comes back; without it the desk is not redrawn by the return.
 */
function open(
  context: BuildContext,
  routeName: RouteName,
  args?: Record<string, unknown>,
  then?: () => void,
): void {
  NavigatorAction.init(context, { routeName, arguments: args, then })
}

/**
 * A button across the width whose content is a row. Its accessible name is the row's own text; `label`
 * (which must hold the row's visible texts) only where that text alone would not say what the row does.
 */
function wideRow(
  label: string | undefined,
  onPressed: () => void,
  content: ReactNode,
  padding = u(30),
): ReactNode {
  // The content sits inside one real button, so the whole width can be tapped and the row is a
  // single control. With `label` undefined no explicit name is set and the row's text serves.
  return (
    <UIButton
      ariaLabel={label}
      width="100%"
      radius={0}
      color={Palette.surface}
      buttonPadding={padding}
      onPressed={onPressed}
      child={<div className="manage-row">{content}</div>}
    />
  )
}

/**
 * The employee's row, which opens the own information. It needs a label because its visible texts
 * do not say where it leads.
 */
function header(context: BuildContext, rebuild: () => void): ReactNode {
  const info = User.model.userInfoModel
  // A missing name or post is dropped by `filter(Boolean)` below, but the phone text is never
  // empty. With only the name 李四 the label becomes "个人资料 李四 手机号:".
  const texts = [info.userName, info.postName, `手机号:${info.phone ?? ''}`]
  return wideRow(
    ['个人资料', ...texts].filter(Boolean).join(' '),
    () => open(context, 'ownInfoPage', undefined, rebuild),
    <>
      <UIImage url={info.avatar ?? ''} alt="头像" width={u(140)} height={u(140)} radius={u(80)} fit="cover" />
      <div className="manage-row-texts">
        <div className="manage-name-line">
          <UIText
            data={info.userName ?? ''}
            fontSize={Constant.textFont40}
            color={Palette.text}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
          />
          <UIImage url="assets/icon/person.png" width={u(30)} height={u(30)} radius={0} fit="contain" />
          <UIText
            data={info.postName ?? ''}
            fontSize={Constant.textFont30}
            color={Palette.textNote}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <UIText
          data={`手机号:${info.phone ?? ''}`}
          fontSize={Constant.textFont36}
          color={Palette.textMuted}
          padding={{ top: u(16) }}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {arrow}
    </>,
  )
}

/**
 * An entry with an empty route shows a toast and leaves the navigator alone; the others open with
 * their own `args`. No redraw callback is passed.
 */
function grid(context: BuildContext): ReactNode {
  return (
    <div className="manage-block manage-grid">
      {GRID.map((e) => (
        <UIButton
          key={e.title}
          ariaLabel={e.title}
          style={{ flex: '1 1 0', width: 'auto' }}
          state={{
            title: e.title,
            type: 'top',
            image: e.icon,
            imageWidth: u(68),
            imageHeight: u(68),
            fontSize: Constant.textFont24,
            textColor: Palette.textMuted,
          }}
          onPressed={() => (e.route === '' ? UIOverlay.toast('暂未开放') : open(context, e.route, e.args))}
        />
      ))}
    </div>
  )
}

/**
 * The hotel row, which opens the hotel choice and redraws on return so that a newly chosen hotel's
 * name and logo appear.
 */
function hotelRow(context: BuildContext, rebuild: () => void): ReactNode {
  // Read inside the function on each draw: a reload can replace the whole model object, and a
  // reference kept from earlier would go on showing the old hotel.
  const info = User.model.userInfoModel
  return wideRow(
    undefined,
    () => open(context, 'userChooseHotelPage', undefined, rebuild),
    <>
      <UIImage url={info.logo ?? ''} alt="酒店标志" width={u(125)} height={u(125)} radius={5} fit="cover" />
      <div className="manage-row-texts">
        <UIText
          data={info.hotelName ?? ''}
          fontSize={Constant.textFont36}
          color={Palette.text}
          maxLines={1}
          overflow="ellipsis"
        />
        <UIText
          data="从这里可以快速切换酒店"
          fontSize={Constant.textFont30}
          color={Palette.textMuted}
          padding={{ top: u(12) }}
        />
      </div>
      {arrow}
    </>,
  )
}

/**
 * The rows of `FUNCTIONS`, built with the same `wideRow` as the two rows above but with their own
 * padding: 28 units above and below, 30 at the sides, in place of 30 all round. The title takes
 * the free width, which pushes the subtitle and the arrow to the right edge.
 */
function functionList(context: BuildContext): ReactNode {
  return (
    <div className="manage-block">
      {FUNCTIONS.map((f) => (
        <div key={f.title} className="manage-function">
          {wideRow(
            undefined,
            () => open(context, f.route),
            <>
              <UIImage url={f.icon} width={u(56)} height={u(56)} radius={0} fit="contain" />
              <UIText
                data={f.title}
                fontSize={Constant.textFont34}
                color={Palette.text}
                padding={{ left: u(24) }}
                style={{ flex: '1 1 0' }}
              />
              <UIText
                data={f.subtitle}
                fontSize={Constant.textFont30}
                color={Palette.textMuted}
                padding={{ right: u(16) }}
              />
              {arrow}
            </>,
            `${u(28)} ${u(30)}`,
          )}
        </div>
      ))}
    </div>
  )
}

/**
 * The state parameter is unused: the profile comes from the shared user model and the entries from
 * the constants above.
 */
export function manageConIndexView(
  _state: ManageConIndexState,
  dispatch: Dispatch<ManageConIndexActions>,
  vs: ViewService,
): ReactNode {
  const context = vs.context
  // Dispatches `action` and not `upData`, so coming back redraws from the held user without
  // another profile request.
  const rebuild = () => void dispatch(ManageConIndexActionCreator.action())
  return (
    <UIPage appBar={<UIAppBar title={null} />}>
      {/* Everything fits a phone screen; a very short screen can still reach the last rows. */}
      <div className="ui-page-scroll">
        <div className="manage-head">{header(context, rebuild)}</div>
        {grid(context)}
        <div className="manage-block">{hotelRow(context, rebuild)}</div>
        {functionList(context)}
      </div>
    </UIPage>
  )
}

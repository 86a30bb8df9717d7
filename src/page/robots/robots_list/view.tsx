/*
 * Draws the robot list page: two entry buttons on top and the pullable table of robots below. Rows
 * come from the adapter, not from this function. Pulling dispatches upData or downData, whose
 * effects load the list and then ask for a rebuild, while the entries bypass the actions and
 * navigate directly.
 */
import type { ReactNode } from 'react'
import { u } from '../../../framework/screen'
import type { BuildContext, Dispatch, ViewService } from '../../../framework/types'
import { NavigatorAction } from '../../../global/action'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UICustomTableView } from '../../../ui_kit/base/ui_custom_table_view'
import { UIImage } from '../../../ui_kit/base/ui_image'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import './robots_list.css'
import { RobotsListActionCreator, type RobotsListActions } from './action'
import type { RobotsListState } from './state'

/**
 * The title also serves as the React key, so two entries must not share one. With as const each
 * route keeps its literal type instead of widening to string.
 */
const ENTRIES = [
  {
    icon: 'assets/icon/callRobot.png',
    title: '召唤机器人',
    description: '定点召唤机器人送物',
    route: 'robotsCallPage',
  },
  {
    icon: 'assets/icon/task.png',
    title: '任务记录',
    description: '查看机器人任务记录',
    route: 'robotsTaskPage',
  },
] as const

/**
 * Takes the build context from the view service because NavigatorAction.init needs it to open the
 * tapped entry's route.
 */
function entryBox(context: BuildContext): ReactNode {
  return (
    <nav aria-label="机器人功能" className="robots-list-entries">
      {ENTRIES.map((e) => (
        <UIButton
          key={e.title}
          onPressed={() => NavigatorAction.init(context, { routeName: e.route })}
          child={
            <div className="robots-list-entry">
              <UIImage url={e.icon} width={u(76)} height={u(76)} radius={0} fit="contain" />
              <div className="robots-list-entry-text">
                <UIText
                  data={e.title}
                  fontSize={Constant.textFont28}
                  fontWeight={700}
                  color={Palette.textRobot}
                />
                <UIText data={e.description} fontSize={Constant.textFont24} color={Palette.textMuted} />
              </div>
            </div>
          }
        />
      ))}
    </nav>
  )
}

export function robotsListView(
  _state: RobotsListState,
  dispatch: Dispatch<RobotsListActions>,
  vs: ViewService,
): ReactNode {
  // Both table handlers return the promise of their dispatch instead of discarding it, which lets
  // the table wait for a pull to finish. The state goes unread here, since the adapter supplies
  // the rows.
  return (
    <UIPage appBar={<UIAppBar titleText="机器人列表" />}>
      {entryBox(vs.context)}
      <UICustomTableView
        ariaLabel="机器人"
        adapter={vs.buildAdapter()}
        refreshHandler={() => dispatch(RobotsListActionCreator.upData())}
        loadMoreHandler={() => dispatch(RobotsListActionCreator.downData())}
      />
    </UIPage>
  )
}

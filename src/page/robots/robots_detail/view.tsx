/*
 * Lays out the robot detail page: the header component and the choice cards scroll together, while
 * the call bar sits outside the scrolling part. The whole state is handed to the cards as their
 * choice. Taps leave as selectPlace, selectTask and call actions, so this function changes no
 * state itself.
 */
import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '../../../framework/types'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { CallBar, PlaceAndTypeCards } from '../robot_parts'
import { RobotsDetailActionCreator, type RobotsDetailActions } from './action'
import type { RobotsDetailState } from './state'

export function robotsDetailView(
  state: RobotsDetailState,
  dispatch: Dispatch<RobotsDetailActions>,
  vs: ViewService,
): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="机器人详情" />}>
      <main className="ui-page-scroll robot-scroll">
        {vs.buildComponent('header_component')}
        <PlaceAndTypeCards
          choice={state}
          onPlace={(i) => void dispatch(RobotsDetailActionCreator.selectPlace(i))}
          onType={(name) => void dispatch(RobotsDetailActionCreator.selectTask(name))}
        />
      </main>
      <CallBar onCall={() => void dispatch(RobotsDetailActionCreator.call())} />
    </UIPage>
  )
}

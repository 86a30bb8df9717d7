import type { ReactNode } from 'react'
import { argb } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { CallBar, PlaceAndTypeCards } from '../robot_parts'
import { RobotsDetailActionCreator, type RobotsDetailActions } from './action'
import type { RobotsDetailState } from './state'

export function robotsDetailView(
  state: RobotsDetailState,
  dispatch: Dispatch<RobotsDetailActions>,
  vs: ViewService,
): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Palette.pageBackground),
      }}
    >
      <UIAppBar titleText="机器人详情" />
      <main style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
        {vs.buildComponent('header_component')}
        <PlaceAndTypeCards
          choice={state}
          onPlace={(i) => void dispatch(RobotsDetailActionCreator.selectPlace(i))}
          onType={(name) => void dispatch(RobotsDetailActionCreator.selectTask(name))}
        />
      </main>
      <CallBar onCall={() => void dispatch(RobotsDetailActionCreator.call())} />
    </div>
  )
}

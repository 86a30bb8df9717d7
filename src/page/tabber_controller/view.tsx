import type { ReactNode } from 'react'
import { Deferred } from '../../framework/deferred'
import type { Dispatch, ViewService } from '../../framework/types'
import { AppjPush } from '../../global/app_jpush'
import { routeTable } from '../../global/route_names'
import * as Palette from '../../ui_kit/palette'
import { UIPage } from '../../ui_kit/ui_page'
import type { TabberControllerState } from './state'

export function tabberView(
  state: TabberControllerState,
  _dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // A tapped notification opens its order on the shell's navigator.
  AppjPush.context = viewService.context
  const desk = state.deskRoute
  return (
    <UIPage background={Palette.transparent}>
      <div data-desk={desk} className="ui-page-fill">
        {/* A new key builds the desk anew (another tab, or a reload after a sign-in); the same key keeps it.
            The desk the app starts with is built with the shell; a desk chosen later is built right after
            the frame that marks its tab, so the tap answers at once. */}
        <Deferred
          key={`${desk}#${state.generation}`}
          immediate={state.route === undefined && state.generation === 0}
        >
          {routeTable.routes(desk)}
        </Deferred>
      </div>
      {viewService.buildComponent('fr_tab_bar_component')}
    </UIPage>
  )
}

import type { ReactNode } from 'react'
import { PaintMark } from '../../framework/perf'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import * as Palette from '../../ui_kit/palette'
import { FRTabBarActionCreator, type FRTabBarActions } from './action'
import './tab_bar.css'
import type { FRTabBarModel, FRTabBarState } from './state'

/** The bottom inset of the phone (home indicator) less 15 design units, never below 0. */
const CELL_BOTTOM = `max(0px, calc(env(safe-area-inset-bottom, 0px) - ${u(15)}))`

function onTap(state: FRTabBarState, model: FRTabBarModel, dispatch: Dispatch<FRTabBarActions>): void {
  state.callback?.(model)
  void dispatch(FRTabBarActionCreator.select(model))
}

export function tabBarView(state: FRTabBarState, dispatch: Dispatch<FRTabBarActions>): ReactNode {
  return (
    <nav aria-label="底部导航" className="tab-bar">
      {state.tabs.map((model) => {
        const selected = model === state.current
        return (
          <UIButton
            key={`${model.route ?? ''}:${model.title}`}
            ariaLabel={model.title}
            color={0}
            radius={5}
            buttonPadding={0}
            style={{ flex: '1 1 0', width: 'auto', paddingBottom: CELL_BOTTOM }}
            state={{
              title: model.title,
              type: 'top',
              fontSize: Constant.textFont24,
              textColor: selected ? Palette.accent : Palette.textSecondary,
              image: selected ? model.iconS : model.iconN,
              imageWidth: u(42),
              imageHeight: u(42),
            }}
            onPressed={() => onTap(state, model, dispatch)}
          />
        )
      })}
      <PaintMark name="zuvo:shell-drawn" />
    </nav>
  )
}

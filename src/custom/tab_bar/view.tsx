/*
 * Draws one cell for each tab of the state and marks the current one. A tap dispatches `tap` with
 * the cell's model; the effect calls the shell's callback and then dispatches `select`, and the
 * new `current` comes back here as changed `selected` flags. Cells are memoised, so a change of
 * tab redraws just the cell that loses the mark and the one that gains it.
 */
import { memo, type ReactNode } from 'react'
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
/**
 * The zero flex basis gives the cells equal widths whatever the length of their titles.
 */
const CELL_STYLE = { flex: '1 1 0', width: 'auto', paddingBottom: CELL_BOTTOM }

interface TabCellProps {
  model: FRTabBarModel
  selected: boolean
  dispatch: Dispatch<FRTabBarActions>
}

/** One cell: drawn again only when its tab or its mark changes (a build of the shell alone redraws none). */
const TabCell = memo(function TabCell({ model, selected, dispatch }: TabCellProps): ReactNode {
  // `memo` compares the props by identity, so the saving holds only while `model` and `dispatch`
  // stay the same objects between builds.
  return (
    <UIButton
      ariaLabel={model.title}
      color={0}
      radius={5}
      buttonPadding={0}
      style={CELL_STYLE}
      state={{
        title: model.title,
        type: 'top',
        fontSize: Constant.textFont24,
        textColor: selected ? Palette.accent : Palette.textSecondary,
        image: selected ? model.iconS : model.iconN,
        imageWidth: u(42),
        imageHeight: u(42),
      }}
      onPressed={() => void dispatch(FRTabBarActionCreator.tap(model))}
    />
  )
})

/**
 * A tab equal in every field to `current` but built anew is not marked, so `current` has to be
 * taken from `tabs`. Route and title together form the key, and no two tabs may share both.
 */
export function tabBarView(state: FRTabBarState, dispatch: Dispatch<FRTabBarActions>): ReactNode {
  return (
    <nav aria-label="底部导航" className="tab-bar">
      {state.tabs.map((model) => (
        <TabCell
          key={`${model.route ?? ''}:${model.title}`}
          model={model}
          selected={model === state.current}
          dispatch={dispatch}
        />
      ))}
      <PaintMark name="zuvo:shell-drawn" />
    </nav>
  )
}

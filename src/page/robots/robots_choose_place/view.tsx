/*
 * Draws the place chooser: a confirm button in the app bar, a search field in a second bar, and a
 * grid of place tiles. The tiles come from the shared Robot.model, while the marked point and the
 * search text belong to the page state. Tapping a tile only records the choice; confirm closes the
 * page with the answer.
 */
import type { ReactNode } from 'react'
import { Robot } from '../../../api/robot'
import { u } from '../../../framework/screen'
import type { Dispatch } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { readText } from '../../../model/json_read'
import { UIButton } from '../../../ui_kit/base/ui_button'
import * as Palette from '../../../ui_kit/palette'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { UISearchFieldIcon, UISearchView } from '../../../ui_kit/ui_search_view'
import { ChoiceTile } from '../robot_parts'
import './robots_choose_place.css'
import { RobotsChoosePlaceActionCreator, type RobotsChoosePlaceActions } from './action'
import type { RobotsChoosePlaceState } from './state'

/**
 * The search field reports twice: onChanged dispatches edit, which sends no request, and
 * onSubmitted dispatches search, which loads places. The dispatches are marked void because the
 * handlers do not wait for their promises.
 */
export function robotsChoosePlaceView(
  state: RobotsChoosePlaceState,
  dispatch: Dispatch<RobotsChoosePlaceActions>,
): ReactNode {
  // This is the point of the side being chosen, startPoint for tag 0 and endPoint otherwise, so
  // the other side's place is not marked. It is undefined until that side has a point from the
  // arguments or a tap.
  const chosen = state.chosenPoint
  return (
    <UIPage
      background={Palette.surface}
      appBar={
        <UIAppBar
          titleText="选择地点"
          rightView={
            <UIButton
              color={Palette.surface}
              margin={{ right: u(20) }}
              buttonPadding={{ vertical: u(10) }}
              state={{ title: '确认', fontSize: Constant.textFont30, textColor: Palette.accent }}
              onPressed={() => void dispatch(RobotsChoosePlaceActionCreator.confirm())}
            />
          }
        />
      }
    >
      <UIAppBar
        title={
          <UISearchView
            controller={state.controller}
            placeholder="请输入房间号查找地点"
            leftView={<UISearchFieldIcon />}
            onChanged={(text) => void dispatch(RobotsChoosePlaceActionCreator.edit(text))}
            onSubmitted={(text) => void dispatch(RobotsChoosePlaceActionCreator.search(text))}
          />
        }
      />
      <main className="ui-page-scroll">
        {/* Three 218-wide tiles a row (3 × 218 + 2 × 20 = 694 of the 750), the rows centred. */}
        <fieldset aria-label={state.choosesStart ? '召唤点' : '送达点'} className="robots-place-grid">
          {Robot.model.placeItemList.map((entry, i) => {
            // Read once, so the point compared for the mark is the same one the tap dispatches.
            const point = readText(entry.point)
            const place = readText(entry.place)
            // Tiles are matched by point and not by name: with P001 chosen, another place of the
            // same name but a different point stays unmarked. With nothing chosen, no tile is
            // marked.
            return (
              <ChoiceTile
                // biome-ignore lint/suspicious/noArrayIndexKey: places come as the server lists them
                key={i}
                label={place}
                chosen={chosen !== undefined && point === chosen}
                radius={u(16)}
                textColor={Palette.textPlace}
                padding={`${u(24)} ${u(10)}`}
                onPressed={() => void dispatch(RobotsChoosePlaceActionCreator.select(point, place))}
              />
            )
          })}
        </fieldset>
      </main>
    </UIPage>
  )
}

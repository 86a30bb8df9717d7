/*
 * Draws the filter sheet from the state: two sort buttons of which exactly one is highlighted, a
 * grid with one cell per service of the user model, and the confirm button. Taps on these only
 * dispatch; the highlight moves once the effects have changed the state and the sheet is drawn
 * again. The backdrop and the cross dispatch nothing to the page and close through the navigator
 * action, so no choice is handed back.
 */
import type { CSSProperties, ReactNode } from 'react'
import { User } from '../../api/user'
import { argb, u } from '../../framework/screen'
import type { Dispatch, ViewService } from '../../framework/types'
import { NavigatorAction } from '../../global/action'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { DIALOG_BARRIER } from '../../ui_kit/base/ui_dialog'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { Enum } from '../../utils/enum'
import { Backdrop, SheetButton, SheetPanel } from '../sheet_parts'
import './choose_service.css'
import { ChooseServiceActionCreator, type ChooseServiceActions } from './action'
import { type ChooseServiceState, codeNumber, sheetSize } from './state'

/**
 * The paths are laid out on a 24 by 24 box and scaled to the size, which is taken as it is and not
 * passed through u(). The drawing is hidden from screen readers, so a button that shows nothing
 * but an icon needs its own ariaLabel.
 */
function Icon({ d, color, size = 16 }: { d: string; color: number; size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="choose-service-icon">
      <path
        d={d}
        fill="none"
        stroke={argb(color)}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

const TREND_DOWN = 'M3 7l6 6 4-4 8 8M21 11v6h-6'
const TREND_UP = 'M3 17l6-6 4 4 8-8M21 13V7h-6'
const REPLAY = 'M4 12a8 8 0 1 0 2.3-5.6M4 4v5h5'
const CROSS = 'M6 6l12 12M18 6L6 18'

const LABEL_PLACE: CSSProperties = { marginTop: u(40) }

/**
 * One colour serves both title and icon, so they change together when the fill turns to the
 * accent. The radius of 40 is half the height of 80, which gives fully round ends.
 */
function sortButton(title: string, chosen: boolean, icon: string, onPressed: () => void): ReactNode {
  const text = chosen ? Palette.onAccent : Palette.text
  return (
    <UIButton
      width={u(335)}
      height={u(80)}
      radius={u(40)}
      color={chosen ? Palette.accent : Palette.fill}
      state={{ title, type: 'right', fontSize: Constant.textFont30, textColor: text }}
      imageElement={<Icon d={icon} color={text} />}
      onPressed={onPressed}
    />
  )
}

export function chooseServiceView(
  state: ChooseServiceState,
  dispatch: Dispatch<ChooseServiceActions>,
  vs: ViewService,
): ReactNode {
  // Read from the user model at each draw, not copied into the page state, so the cells follow its
  // order and keep its duplicates.
  const services = User.model.userServiceModelList
  // With 7 services the step is floor(7 / 3) = 2, so the sheet is 835 high and its grid 300. From
  // 12 services on the sizes stay at 1060 and 520.
  const size = sheetSize(services.length)
  const close = () => NavigatorAction.init(vs.context)
  return (
    <div className="choose-service">
      <Backdrop color={DIALOG_BARRIER} onPressed={close} label="关闭条件筛选" />
      <SheetPanel label="条件筛选" className="choose-service-sheet" style={{ height: u(size.sheet) }}>
        <div className="choose-service-title">
          <UIText data="条件筛选" fontSize={Constant.textFont36} color={Palette.text} />
          <UIButton
            ariaLabel="关闭"
            style={{ position: 'absolute', right: 0 }}
            buttonPadding={u(8)}
            child={<Icon d={CROSS} color={Palette.textLabel} size={20} />}
            onPressed={close}
          />
        </div>
        <UIText data="时间排序" fontSize={Constant.textFont30} color={Palette.text} style={LABEL_PLACE} />
        <div className="choose-service-sorts">
          {sortButton(
            '时间倒序',
            !state.sort,
            TREND_DOWN,
            () => void dispatch(ChooseServiceActionCreator.sort(false)),
          )}
          {sortButton(
            '时间正序',
            state.sort,
            TREND_UP,
            () => void dispatch(ChooseServiceActionCreator.sort(true)),
          )}
        </div>
        <div className="choose-service-types">
          <UIText
            data="工单类型"
            fontSize={Constant.textFont30}
            color={Palette.text}
            style={{ flex: '1 1 0' }}
          />
          <UIButton
            ariaLabel="重置"
            buttonPadding={u(4)}
            child={
              <Icon d={REPLAY} color={state.selectId === null ? Palette.fill : Palette.resetIcon} size={20} />
            }
            onPressed={() => void dispatch(ChooseServiceActionCreator.clean())}
          />
        </div>
        <div className="choose-service-grid" style={{ height: u(size.grid) }}>
          {services.map((service, i) => {
            // A code that is not made of digits alone gives null, and its cell is drawn without a
            // tap handler. Leading zeros are lost: "07" and "7" both read as 7, so two such cells
            // light up together.
            const code = codeNumber(service.blockType)
            // The null test is needed because selectId is null while no type is chosen; without it
            // each cell with an unreadable code would be highlighted then.
            const chosen = code !== null && code === state.selectId
            return (
              <UIButton
                // biome-ignore lint/suspicious/noArrayIndexKey: the list may hold one code twice
                key={i}
                width="100%"
                radius={u(40)}
                color={chosen ? Palette.accent : Palette.fill}
                style={{ aspectRatio: '2.65' }}
                state={{
                  title: Enum.getBlockType(service.blockType).title,
                  fontSize: Constant.textFont30,
                  textColor: chosen ? Palette.onAccent : Palette.text,
                }}
                onPressed={
                  code === null ? undefined : () => void dispatch(ChooseServiceActionCreator.select(code))
                }
              />
            )
          })}
        </div>
        <SheetButton
          title="确认"
          width="100%"
          radius={u(45)}
          style={{ marginTop: 'auto' }}
          onPressed={() => void dispatch(ChooseServiceActionCreator.confirm())}
        />
      </SheetPanel>
    </div>
  )
}

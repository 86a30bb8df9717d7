/*
 * Renders the settings page: the notification switch, then two groups of rows which one builder
 * makes from constant tables. Row taps and switch changes are dispatched and nothing is kept here,
 * so the switch shows a new position only when `serveN` has changed in the state.
 */
import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Config } from '../../global/config'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { UIPage } from '../../ui_kit/ui_page'
import './system.css'
import { SystemActionCreator, type SystemActions } from './action'
import type { SystemState } from './state'

/**
 * The title serves as label, as React key within its group and as the value the tap effect looks
 * up in its set of document titles. Renaming a row only here would leave its tap without effect,
 * and two equal titles in one group would clash as keys.
 */
interface DocRow {
  title: string
  right: string
  /** Path after the site address; none for a row without a page. */
  path: string | undefined
}

const GROUP_2: DocRow[] = [
  { title: '隐私协议', right: '', path: '/protocol.html' },
  { title: '用户使用协议', right: '', path: '/service.html' },
]
const GROUP_3: DocRow[] = [
  { title: '关于ZUVO', right: '', path: '/about.html' },
  { title: '帮助', right: '常见问题', path: '/help.html' },
  // Always "0.0MB", and its tap opens nothing: the app keeps no cache to clear.
  { title: '清理缓存', right: '0.0MB', path: undefined },
]

/**
 * One element placed twice below. React elements are immutable, so the same object can stand in
 * both places, and as a fixed child it needs no key.
 */
const GAP = <div className="system-gap" />

/**
 * Each row dispatches its tap, even one without a path; whether anything opens is decided in the
 * effect, not here.
 */
function docRow(row: DocRow, dispatch: Dispatch<SystemActions>): ReactNode {
  // Built at each render, for 帮助 as `Config.webURL` plus `/help.html`. A missing path becomes an
  // empty string because the action's `urlStr` must be a string.
  const address = row.path === undefined ? '' : `${Config.webURL}${row.path}`
  return (
    <UIButton
      key={row.title}
      width="100%"
      radius={0}
      color={Palette.surface}
      onPressed={() => void dispatch(SystemActionCreator.onATap(row.title, address))}
      child={
        <div className="system-row">
          <UIText
            data={row.title}
            fontSize={Constant.textFont34}
            color={Palette.text}
            style={{ flex: '1 1 0' }}
          />
          <UIText
            data={row.right}
            fontSize={Constant.textFont34}
            color={Palette.textSecondary}
            padding={{ right: u(16) }}
          />
          <UILineArrow status="right" color={Palette.textSecondary} size={6} />
        </div>
      }
    />
  )
}

/**
 * The switch is a controlled input: `checked` follows `state.serveN`, and `onChange` sends the
 * wanted position instead of a toggle, so sending the same value twice ends in the same state.
 */
export function systemView(state: SystemState, dispatch: Dispatch<SystemActions>): ReactNode {
  return (
    <UIPage appBar={<UIAppBar titleText="系统设置" />}>
      <div className="ui-page-scroll">
        <div className="system-group system-switch-group">
          <label className="system-row system-switch-row">
            <UIText data="服务通知" fontSize={Constant.textFont34} color={Palette.text} />
            <input
              type="checkbox"
              role="switch"
              className="system-switch"
              aria-checked={state.serveN}
              checked={state.serveN}
              onChange={(e) => void dispatch(SystemActionCreator.serve(e.target.checked))}
            />
          </label>
        </div>
        {GAP}
        <div className="system-group">{GROUP_2.map((r) => docRow(r, dispatch))}</div>
        {GAP}
        <div className="system-group">{GROUP_3.map((r) => docRow(r, dispatch))}</div>
      </div>
    </UIPage>
  )
}

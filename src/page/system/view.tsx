import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Config } from '../../global/config'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIText } from '../../ui_kit/base/ui_text'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { UILineArrow } from '../../ui_kit/ui_line_arrow'
import { SystemActionCreator, type SystemActions } from './action'
import type { SystemState } from './state'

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

const ROW = {
  display: 'flex',
  alignItems: 'center',
  flex: '1 1 auto',
  minWidth: 0,
  margin: `0 ${u(30)}`,
  padding: `${u(36)} 0`,
  borderBottom: `1px solid ${argb(0xffe5e5e5)}`,
} as const

const GAP = <div style={{ height: u(20), background: argb(0xfff2f2f2) }} />

function docRow(row: DocRow, dispatch: Dispatch<SystemActions>): ReactNode {
  const address = row.path === undefined ? '' : `${Config.webURL}${row.path}`
  return (
    <UIButton
      key={row.title}
      width="100%"
      radius={0}
      color={0xffffffff}
      onPressed={() => void dispatch(SystemActionCreator.onATap(row.title, address))}
      child={
        <div style={ROW}>
          <UIText
            data={row.title}
            fontSize={Constant.textFont34}
            color={0xff000000}
            style={{ flex: '1 1 0' }}
          />
          <UIText
            data={row.right}
            fontSize={Constant.textFont34}
            color={0xffa6a6a6}
            padding={{ right: u(16) }}
          />
          <UILineArrow status="right" color={0xffa6a6a6} size={6} />
        </div>
      }
    />
  )
}

export function systemView(state: SystemState, dispatch: Dispatch<SystemActions>): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff2f2f2) }}>
      <UIAppBar titleText="系统设置" />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: argb(0xffffffff), display: 'flex' }}>
          <label style={{ ...ROW, justifyContent: 'space-between' }}>
            <UIText data="服务通知" fontSize={Constant.textFont34} color={0xff000000} />
            <input
              type="checkbox"
              role="switch"
              className="system-switch"
              aria-checked={state.serveN}
              checked={state.serveN}
              onChange={(e) => void dispatch(SystemActionCreator.serve(e.target.checked))}
              style={switchStyle(state.serveN)}
            />
          </label>
        </div>
        {GAP}
        <div style={{ background: argb(0xffffffff) }}>{GROUP_2.map((r) => docRow(r, dispatch))}</div>
        {GAP}
        <div style={{ background: argb(0xffffffff) }}>{GROUP_3.map((r) => docRow(r, dispatch))}</div>
      </div>
    </div>
  )
}

/** An on/off switch drawn over the checkbox: a pill with a knob. */
function switchStyle(on: boolean) {
  return {
    appearance: 'none',
    WebkitAppearance: 'none',
    margin: 0,
    width: 51,
    height: 31,
    flex: 'none',
    borderRadius: 16,
    cursor: 'pointer',
    transition: 'background-color 0.2s',
    backgroundColor: argb(on ? 0xff476cff : 0xffe5e5e5),
    backgroundImage: `radial-gradient(circle at ${on ? 35.5 : 15.5}px 15.5px, #fff 13.5px, transparent 14px)`,
  } as const
}

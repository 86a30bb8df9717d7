import type { ReactNode } from 'react'
import { cloneState } from '../../framework/clone'
import { argb, u } from '../../framework/screen'
import type { PageDef } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'

/** Stands in for a screen that is not in the app yet: a bar with the route name and a back arrow. */
class PlainState {
  constructor(readonly name: string) {}
  clone(): PlainState {
    return cloneState(this)
  }
}

/** The desks sit inside the tab shell: their bar has no back arrow. */
const DESKS = new Set(['orderConIndexPage', 'serveConIndexPage', 'dataConIndexPage', 'manageConIndexPage'])

function PlainView({ name }: { name: string }): ReactNode {
  const bar = DESKS.has(name) ? (
    <UIAppBar
      title={
        <h1
          style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: Constant.textFont32, fontWeight: 400 }}
        >
          {name}
        </h1>
      }
    />
  ) : (
    <UIAppBar titleText={name} />
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {bar}
      <p style={{ padding: u(30), margin: 0, color: argb(0xff808080), fontSize: Constant.textFont28 }}>
        此页面尚未开放
      </p>
    </div>
  )
}

export function plainPage(name: string): PageDef<PlainState> {
  return {
    initState: () => new PlainState(name),
    reducers: { 'Plain/action': (s) => s.clone() },
    view: (state) => <PlainView name={state.name} />,
  }
}

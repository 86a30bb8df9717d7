import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import type { PageDef } from '../../framework/types'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'

/** Stands in for a screen that is not in the app yet: a bar with the route name and a back arrow. */
class PlainState {
  constructor(readonly name: string) {}
  clone(): PlainState {
    return new PlainState(this.name)
  }
}

function PlainView({ name }: { name: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <UIAppBar titleText={name} />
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

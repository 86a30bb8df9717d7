import type { ReactNode } from 'react'
import { useBuildContext } from '../../framework/context'
import { argb, u } from '../../framework/screen'
import type { PageDef } from '../../framework/types'
import { NavigatorAction } from '../../global/action'

/** Stands in for a screen that is not in the app yet: a bar with the route name and a back arrow. */
class PlainState {
  constructor(readonly name: string) {}
  clone(): PlainState {
    return new PlainState(this.name)
  }
}

function PlainView({ name }: { name: string }): ReactNode {
  const context = useBuildContext()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 44,
          borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => NavigatorAction.init(context)}
          style={{ width: 44, height: 44, border: 0, background: 'transparent', fontSize: 20 }}
        >
          ‹
        </button>
        <span style={{ flex: 1, textAlign: 'center', marginRight: 44, fontSize: u(32) }}>{name}</span>
      </div>
      <p style={{ padding: u(30), color: argb(0xff808080), fontSize: u(28) }}>此页面尚未开放</p>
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

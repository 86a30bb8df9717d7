import type { ReactNode } from 'react'
import { argb, u } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UIListView } from '../../../ui_kit/base/ui_custom_table_view'
import { UISpinner } from '../../../ui_kit/base/ui_icons'
import { UIText } from '../../../ui_kit/base/ui_text'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UserChooseHotelActionCreator } from './action'
import type { UserChooseHotelState } from './state'

function emptyView(state: UserChooseHotelState, dispatch: Dispatch): ReactNode {
  const box = { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: u(80) } as const
  if (state.phase === 'loading') {
    return (
      <div style={box} role="status" aria-label="加载中">
        <UISpinner />
      </div>
    )
  }
  if (state.phase === 'failed') {
    return (
      <div style={box}>
        <UIText data="门店加载失败" fontSize={Constant.textFont30} color={0xff999999} />
        <UIButton
          margin={{ top: u(30) }}
          buttonPadding={{ vertical: u(14), horizontal: u(40) }}
          color={0xffffffff}
          radius={u(10)}
          state={{ title: '重新加载', fontSize: Constant.textFont30, textColor: 0xff476cff }}
          onPressed={() => void dispatch(UserChooseHotelActionCreator.reload())}
        />
      </div>
    )
  }
  return (
    <div style={box}>
      <UIText data="暂无可切换的门店" fontSize={Constant.textFont30} color={0xff999999} />
    </div>
  )
}

export function userChooseHotelView(
  state: UserChooseHotelState,
  dispatch: Dispatch,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f5f5) }}>
      <UIAppBar titleText="选择门店" />
      <UIListView
        adapter={adapter}
        headerView={adapter.itemCount === 0 ? emptyView(state, dispatch) : undefined}
        style={{ paddingBottom: u(20) }}
      />
    </div>
  )
}

import type { ReactNode } from 'react'
import { u } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIButton } from '../ui_kit/base/ui_button'
import { UISpinner } from '../ui_kit/base/ui_icons'
import { UIImage } from '../ui_kit/base/ui_image'
import { UIText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'

/**
 * The block the two work-order desks show above an empty list: "暂无数据，点我刷新", one button that reloads.
 * While the desk's first load is still under way it shows a spinner instead.
 */
export function DeskEmpty({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }): ReactNode {
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: u(120) }}>
        <UISpinner size={24} strokeWidth={2} />
      </div>
    )
  }
  return (
    <UIButton
      ariaLabel="暂无数据，点我刷新"
      width="100%"
      radius={0}
      buttonPadding={{ top: u(60), bottom: u(40) }}
      onPressed={onRefresh}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <UIImage url="assets/icon/empty.png" width={u(418)} height={u(418)} radius={0} fit="contain" />
          <div style={{ display: 'flex', marginTop: u(30) }}>
            <UIText data="暂无数据，" fontSize={Constant.textFont36} color={Palette.textEmpty} />
            <UIText data="点我刷新" fontSize={Constant.textFont36} color={Palette.accent} />
          </div>
        </div>
      }
    />
  )
}

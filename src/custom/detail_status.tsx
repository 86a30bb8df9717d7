import type { ReactNode } from 'react'
import { argb, u } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIButton } from '../ui_kit/base/ui_button'
import { UISpinner } from '../ui_kit/base/ui_icons'
import { UIText } from '../ui_kit/base/ui_text'

/**
 * What a detail shows in place of an order that is not (yet) the one it opened: a spinner while its load
 * runs, "加载失败" with "重新加载" after the load failed.
 */
export function DetailLoadStatus({ failed, onRetry }: { failed: boolean; onRetry: () => void }): ReactNode {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(30),
        padding: `${u(160)} ${u(30)}`,
      }}
    >
      {failed ? (
        <>
          <UIText data="加载失败" fontSize={Constant.textFont32} color={0xff808080} />
          <UIButton
            color={0xff476cff}
            radius={u(40)}
            buttonPadding={`${u(16)} ${u(48)}`}
            state={{ title: '重新加载', fontSize: Constant.textFont30, textColor: 0xffffffff }}
            onPressed={onRetry}
          />
        </>
      ) : (
        <UISpinner size={28} strokeWidth={2} color={argb(0xff476cff)} />
      )}
    </div>
  )
}

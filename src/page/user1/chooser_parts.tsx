import type { ReactNode } from 'react'
import { u } from '../../framework/screen'
import { Constant } from '../../global/constant'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UISpinner } from '../../ui_kit/base/ui_icons'
import { UIText } from '../../ui_kit/base/ui_text'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { HeaderPicture } from './sign_in_parts'

/** The pinned header of the sign-in choosers: the header picture, a transparent app bar, then `children`. */
export function ChooserHeader({ title, children }: { title?: string; children?: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}>
      <HeaderPicture height="100%" />
      <div style={{ position: 'relative', zIndex: 1 }}>
        <UIAppBar titleText={title} backgroundColor={0} />
        {children}
      </div>
    </div>
  )
}

/** What a chooser shows where it has no rows: a spinner, a message, and a retry button after a failure. */
export function ListStatus({
  loading,
  text,
  retry,
}: {
  loading?: boolean
  text?: string
  retry?: () => void
}): ReactNode {
  return (
    <div
      role="status"
      aria-label={loading ? '加载中' : text}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: u(80) }}
    >
      {loading ? (
        <UISpinner size={20} strokeWidth={2} />
      ) : (
        <UIText data={text} fontSize={Constant.textFont28} color={0xff999999} />
      )}
      {retry && (
        <UIButton
          margin={{ top: u(30) }}
          buttonPadding={{ vertical: u(14), horizontal: u(40) }}
          radius={u(10)}
          color={0xfff5f6f8}
          state={{ title: '重新加载', fontSize: Constant.textFont28, textColor: 0xffff6a00 }}
          onPressed={retry}
        />
      )}
    </div>
  )
}

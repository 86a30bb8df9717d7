import type { ReactNode } from 'react'
import { argb } from '../../framework/screen'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { HeaderPicture } from './sign_in_parts'

/** The pinned header of the sign-in choosers: the header picture, a transparent app bar, then `children`. */
export function ChooserHeader({ title, children }: { title?: string; children?: ReactNode }): ReactNode {
  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: argb(Palette.surface) }}
    >
      <HeaderPicture height="100%" />
      <div style={{ position: 'relative', zIndex: 1 }}>
        <UIAppBar titleText={title} backgroundColor={Palette.transparent} />
        {children}
      </div>
    </div>
  )
}

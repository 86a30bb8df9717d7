import type { ReactNode } from 'react'
import * as Palette from '../../ui_kit/palette'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import './user1.css'
import { HeaderPicture } from './sign_in_parts'

/** The pinned header of the sign-in choosers: the header picture, a transparent app bar, then `children`. */
export function ChooserHeader({ title, children }: { title?: string; children?: ReactNode }): ReactNode {
  return (
    <div className="chooser-header">
      <HeaderPicture height="100%" />
      <div className="chooser-header-content">
        <UIAppBar titleText={title} backgroundColor={Palette.transparent} />
        {children}
      </div>
    </div>
  )
}

import type { ReactNode } from 'react'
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

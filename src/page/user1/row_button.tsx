import type { ReactNode } from 'react'
import { argb, u } from '../../framework/screen'
import { UIButton } from '../../ui_kit/base/ui_button'
import * as Palette from '../../ui_kit/palette'
import './user1.css'

/** A list row of the sign-in choosers: 100 high, 40 in from each side, white, with a thin bottom line. */
export function ChooserRow({
  left,
  right,
  onPressed,
  ariaLabel,
}: {
  ariaLabel?: string
  left: ReactNode
  right: ReactNode
  onPressed: () => void
}): ReactNode {
  return (
    <UIButton
      width="auto"
      height={u(100)}
      radius={0}
      color={Palette.surface}
      margin={{ horizontal: u(40) }}
      decoration={{ borderBottom: `1px solid ${argb(Palette.signInRowLine)}` }}
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      child={
        <div className="chooser-row">
          {left}
          {right}
        </div>
      }
    />
  )
}

import type { ReactNode } from 'react'
import { Order } from '../api/order'
import { u } from '../framework/screen'
import { Constant } from '../global/constant'
import { headerTexts } from '../page/order_detail/rules'
import { UIButton } from '../ui_kit/base/ui_button'
import { UIText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'
import { UILineArrow } from '../ui_kit/ui_line_arrow'
import './parts.css'

/** The status header of the work-order and maintenance details: its title opens the order's track. */
export function StatusHeader({ onOpenTrack }: { onOpenTrack: () => void }): ReactNode {
  const { title, line } = headerTexts(Order.model.detailModel)
  return (
    <>
      <UIButton
        ariaLabel={`${title}，查看工单追踪`}
        width="100%"
        radius={0}
        padding={{ left: u(30), top: u(16), right: u(30) }}
        onPressed={onOpenTrack}
        child={
          <div className="detail-header-line">
            <UIText data={title} fontSize={Constant.textFont42} fontWeight={600} color={Palette.text} />
            <UILineArrow status="right" color={Palette.textSecondary} size={10} />
          </div>
        }
      />
      <UIText
        data={line}
        fontSize={Constant.textFont30}
        color={Palette.textLabel}
        padding={{ left: u(30), top: u(12), bottom: u(25) }}
      />
    </>
  )
}

/** The white strip under a detail that holds its action buttons in one row. */
export function ActionStrip({ children }: { children: ReactNode }): ReactNode {
  return <footer className="detail-actions">{children}</footer>
}

import type { ReactNode } from 'react'
import { argb, u } from '../framework/screen'
import { Constant } from '../global/constant'
import { UIText } from '../ui_kit/base/ui_text'
import * as Palette from '../ui_kit/palette'
import './parts.css'

/** One step of a timeline: its title, the text under it and what follows (a time, an author). */
export interface TimelineStep {
  title: string
  text: string
  foot: ReactNode
}

/**
 * The order track's sheet ("sheet": a title of 10 lines at the most), or the complaint's handling records
 * ("block": the texts a little closer to the line, the line 9 in, the dot at the top of the step).
 */
export type TimelineLook = 'sheet' | 'block'

/**
 * Steps down a thin line at the left, each with a dot over the top of its stretch of the line. The first
 * step is the latest: its dot and title in the accent, its text in black; the others' texts are grey.
 */
export function Timeline({ steps, look }: { steps: readonly TimelineStep[]; look: TimelineLook }): ReactNode {
  return (
    <ol className={`timeline timeline-${look}`}>
      {steps.map((step, i) => {
        const latest = i === 0
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are the server's list in its order
          <li key={i} className="timeline-step" data-step={i} aria-current={latest ? 'step' : undefined}>
            <span className="timeline-line" />
            <span
              className="timeline-dot"
              data-dot={latest ? 'current' : 'past'}
              style={{ background: argb(latest ? Palette.accent : Palette.trackDot) }}
            />
            <div className="timeline-texts">
              <UIText
                data={step.title}
                fontSize={Constant.textFont30}
                fontWeight={600}
                color={latest ? Palette.accent : Palette.text}
                maxLines={look === 'sheet' ? 10 : undefined}
                overflow={look === 'sheet' ? 'ellipsis' : undefined}
              />
              <UIText
                data={step.text}
                fontSize={Constant.textFont26}
                color={latest ? Palette.text : Palette.textLabel}
                padding={{ top: u(10) }}
              />
              {step.foot}
            </div>
          </li>
        )
      })}
    </ol>
  )
}

import { cloneState } from '../../../framework/clone'
import { readInt, readText } from '../../../global/args'
import type { RouteArgs } from '../../../global/route_args'
import { TextController } from '../../../ui_kit/ui_search_view'
import type { PlaceChoice } from '../robot_flows'

export class RobotsChoosePlaceState implements PlaceChoice {
  /** Shared by every copy, so the typed text survives the rebuilds. */
  controller = new TextController()
  /** The text of the search field; only a submit loads places for it. */
  content = ''
  startPoint?: string
  endPoint?: string
  startPlace?: string
  endPlace?: string
  /** 0 chooses the call point; any other value, or none, the delivery point. */
  tag?: number

  clone(): RobotsChoosePlaceState {
    return cloneState(this)
  }

  get choosesStart(): boolean {
    return this.tag === 0
  }

  /** The point of the side being chosen. */
  get chosenPoint(): string | undefined {
    return this.choosesStart ? this.startPoint : this.endPoint
  }

  /** The answer of "确认": all four values, none where none. */
  get answer(): Record<string, string | null> {
    return {
      startPoint: this.startPoint ?? null,
      startPlace: this.startPlace ?? null,
      endPlace: this.endPlace ?? null,
      endPoint: this.endPoint ?? null,
    }
  }
}

export function initState(args?: RouteArgs['robotsChoosePlacePage']): RobotsChoosePlaceState {
  const s = new RobotsChoosePlaceState()
  s.tag = readInt(args, 'tag')
  s.startPoint = readText(args, 'startPoint')
  s.endPoint = readText(args, 'endPoint')
  s.startPlace = readText(args, 'startPlace')
  s.endPlace = readText(args, 'endPlace')
  return s
}

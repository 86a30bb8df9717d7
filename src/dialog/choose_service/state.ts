import { cloneState } from '../../framework/clone'
import type { RouteArgs } from '../../global/route_args'

/** The filter sheet of the order desk: time order and at most one service type. */
export class ChooseServiceState {
  /** false: newest first ("时间倒序"); true: oldest first ("时间正序"). */
  sort = false
  /** The chosen type code as a number; null for all types. */
  selectId: number | null = null

  clone(): ChooseServiceState {
    return cloneState(this)
  }
}

export function initState(args?: RouteArgs['chooseServicePage']): ChooseServiceState {
  const s = new ChooseServiceState()
  s.sort = args?.sort === true
  const id = args?.selectId
  s.selectId = typeof id === 'number' && Number.isSafeInteger(id) ? id : null
  return s
}

/** A type code read as a whole decimal number; null for a code that is none (its cell cannot be chosen). */
export function codeNumber(code: string): number | null {
  if (!/^\d+$/.test(code)) return null
  const n = Number.parseInt(code, 10)
  return Number.isSafeInteger(n) ? n : null
}

const SHEET_HEIGHTS = [610, 725, 835, 945, 1060]
const GRID_HEIGHTS = [80, 190, 300, 410, 520]

/** Sheet and grid heights (design units) by the number of services: a step at 3, 6, 9 and 12. */
export function sheetSize(count: number): { sheet: number; grid: number } {
  const step = Math.min(4, Math.floor(Math.max(0, count) / 3))
  return { sheet: SHEET_HEIGHTS[step], grid: GRID_HEIGHTS[step] }
}

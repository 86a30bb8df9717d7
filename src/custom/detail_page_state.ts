import { readFlag, readInt, readText } from '../global/args'
import type { RouteArgs } from '../global/route_args'

/** What the work-order and maintenance details know of the order they opened, from their route. */
export abstract class DetailPageState {
  /** The order's type title as the opener's list shows it. */
  title = ''
  id = 0
  /** The opener's receiving switch; the bar's buttons act only while it is on. */
  isOrder = true
  /** The signed-in employee, read from the sign-in store at start; none until then. */
  currentUserId: string | undefined = undefined
  /** Where the order stands in the list that opened the page. */
  tag: number | undefined = undefined
  /** The page's last load of its order brought nothing (or another order). */
  failed = false
}

/** The map both detail routes read. */
export type DetailArgs = RouteArgs['orderDetailPage'] & RouteArgs['maintainDetailPage']

/** Fills the route's "title", "id", "isOrder" and "tag" into a new detail state. */
export function readDetailArgs<S extends DetailPageState>(s: S, args?: DetailArgs | null): S {
  s.title = readText(args, 'title', '')
  s.id = readInt(args, 'id', 0)
  s.isOrder = readFlag(args, 'isOrder', true)
  s.tag = readInt(args, 'tag')
  return s
}

import type { PagedAnswer } from '../api/order'
import { type IsCurrent, type Turns, turns } from '../framework/turns'
import type { BuildContext } from '../framework/types'

/** What the paged lists (the desks, the history) need of their state. */
export interface PagedDesk {
  page: number
  /** Raised each time a refresh puts the page number back to 1. */
  refreshes: number
  /** The refresh still out, if any: its page 1 replaces the list a load-more would extend. */
  refreshing: IsCurrent | null
}

/**
 * The lane of a screen's paged list. The desks of the shell share their context, and so this lane: a desk
 * built anew (another tab chosen) drops what the desk before it still waits for, so a late page never
 * lands in the shared holder lists under the new desk.
 */
export function listTurns(context: BuildContext): Turns {
  return turns(context, 'paged list')
}

/**
 * A refresh: every load of the list still out is dropped, and load-mores wait until it has answered.
 * `work` asks for page 1 with the refresh's own IsCurrent, which a later refresh ends.
 */
export async function refreshList(
  context: BuildContext,
  live: () => PagedDesk,
  work: (isCurrent: IsCurrent) => Promise<void>,
): Promise<void> {
  const isCurrent = listTurns(context).next()
  live().refreshing = isCurrent
  try {
    await work(isCurrent)
  } finally {
    const desk = live()
    if (desk.refreshing === isCurrent) desk.refreshing = null
  }
}

/** The refresh asks for page 1 again. */
export function firstPage(desk: PagedDesk): void {
  desk.page = 1
  desk.refreshes += 1
}

/**
 * A load-more: asks for the next page, whose reply is dropped once a refresh starts. While a refresh is out
 * nothing is asked (the refresh's page 1 comes first). When the page is not added (no reply, refused, or
 * dropped), the page number goes back, unless a refresh or another load-more has moved it meanwhile.
 * Answers the read's answer; undefined when nothing was asked or the answer was dropped.
 */
export async function loadNextPage(
  context: BuildContext,
  live: () => PagedDesk,
  read: (page: number, isCurrent: IsCurrent) => Promise<PagedAnswer>,
): Promise<PagedAnswer | undefined> {
  const desk = live()
  if (desk.refreshing?.()) return undefined
  const isCurrent = listTurns(context).join()
  desk.page += 1
  const asked = desk.page
  const refreshes = desk.refreshes
  const answer = await read(asked, isCurrent)
  const current = isCurrent()
  if (!current || answer === null || answer === false) {
    const now = live()
    if (now.refreshes === refreshes && now.page === asked) now.page = asked - 1
  }
  return current ? answer : undefined
}

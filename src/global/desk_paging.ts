import type { PagedAnswer } from '../api/order'

/** What the desks' load-more needs of their state. */
export interface PagedDesk {
  page: number
  /** Raised by every refresh. */
  refreshes: number
}

/**
 * A desk's load-more: asks for the next page; when that page does not come (no reply or refused), puts the
 * page number back, unless a refresh or another load-more has moved it meanwhile. Answers the read's answer.
 */
export async function loadNextPage(
  live: () => PagedDesk,
  read: (page: number) => Promise<PagedAnswer>,
): Promise<PagedAnswer> {
  const desk = live()
  desk.page += 1
  const asked = desk.page
  const refreshes = desk.refreshes
  const answer = await read(asked)
  const now = live()
  if (answer === null || answer === false) {
    if (now.refreshes === refreshes && now.page === asked) now.page = asked - 1
  }
  return answer
}

/** A refresh starts: page 1, and any load-more still under way no longer owns the page number. */
export function startRefresh(desk: PagedDesk): void {
  desk.page = 1
  desk.refreshes += 1
}

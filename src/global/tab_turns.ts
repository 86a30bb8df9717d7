import { type IsCurrent, turns } from '../framework/turns'
import type { BuildContext } from '../framework/types'

/** A list under tabs: the tab drawn lit and the tab whose rows the list holds. */
export interface TabbedList {
  /** The tab tapped last: lit from the tap on. */
  title: string
  /** The tab of the rows shown: the tab of the last load whose rows came. */
  shownTitle: string
}

/**
 * One load of a tabbed list (a tab tap, a search, a reload) as the lane's newest request: the reply of an
 * earlier load is dropped. When the rows came, their tab is the one lit now; when no reply came, the lit
 * tab goes back to the tab of the rows shown, so the next rebuild never lights a tab over another tab's
 * rows. Answers true when the rows came, false without a reply, undefined when a later load took over.
 */
export async function loadTab(
  context: BuildContext,
  lane: string,
  live: () => TabbedList,
  load: (isCurrent: IsCurrent) => Promise<unknown>,
): Promise<boolean | undefined> {
  const isCurrent = turns(context, lane).next()
  const answer = await load(isCurrent)
  if (!isCurrent()) return undefined
  const list = live()
  if (answer) list.shownTitle = list.title
  else list.title = list.shownTitle
  return Boolean(answer)
}

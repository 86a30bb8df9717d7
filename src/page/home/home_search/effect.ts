import { QXHomeChannel } from '../../../channels/qx_home_channel'
import { reportUncaught } from '../../../framework/errors'
import { type IsCurrent, turns } from '../../../framework/turns'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { ShowAction } from '../../../global/action'
import { hostCall } from '../../../global/host_call'
import { Log } from '../../../utils/log'
import { openDocument } from '../open_document'
import { placePage, readSearchPage } from '../search_answer'
import { HomeSearchAction, HomeSearchActionCreator, type HomeSearchActions } from './action'

type Of<K extends HomeSearchActions['type']> = ActionOf<HomeSearchActions, K>

import { SearchTitleModel } from './model'
import type { HomeSearchState } from './state'

type Ctx = EffectContext<HomeSearchState>

const rebuild = (ctx: Ctx) => void ctx.dispatch(HomeSearchActionCreator.action())

/** Asks the host without waiting; the answer is applied whenever it arrives. */
function whenAnswered<T>(ask: () => Promise<T>, apply: (answer: T) => void): void {
  hostCall(ask).then(apply).catch(reportUncaught)
}

/** Start-up: the parameter handler, then the history and the scenes, each applied on its arrival. */
function _init(_action: Action, ctx: Ctx): void {
  rebuild(ctx)
  QXHomeChannel.channel()
  whenAnswered(QXHomeChannel.history, (list) => {
    ctx.state.history = list.filter((entry): entry is string => typeof entry === 'string')
    rebuild(ctx)
  })
  whenAnswered(QXHomeChannel.title, (list) => {
    ctx.state.titleList = list.map(SearchTitleModel.formMap)
    if (ctx.state.titleList.length > 0) ctx.state.currentTitle = ctx.state.titleList[0]
    rebuild(ctx)
  })
}

/** The searches of the screen: a new text, scene or first page supersedes; a next page joins. */
const searches = (ctx: Ctx) => turns(ctx.context, 'search')

/**
 * Searches the text in the current scene at the current page. The answer is applied only while its search
 * is still current (no other text, scene or first page asked for since): it lands on the scene it was
 * asked for, replacing its hits on page 1 and appending them on later pages.
 */
async function search(text: string, ctx: Ctx, isCurrent: IsCurrent): Promise<void> {
  const { pageNum, currentTitle } = ctx.state
  const answer = await hostCall(() =>
    QXHomeChannel.search(text, pageNum, { scenes: currentTitle.id ?? null }),
  )
  if (!isCurrent()) return
  Log.print('pageInfoData', answer.pageInfoData)
  const page = readSearchPage(answer)
  if (!page) return
  ctx.state.total = page.total
  currentTitle.list = placePage(currentTitle.list, page.hits, ctx.state.pageNum)
  rebuild(ctx)
}

/** The search key, "搜索" and the pull-down: the first page. */
function _search(action: Of<typeof HomeSearchAction.search>, ctx: Ctx): Promise<void> {
  ctx.state.pageNum = 1
  return search(action.payload, ctx, searches(ctx).next())
}

/** The pull-up: the next page (there is no end: an empty page appends nothing). */
function _more(action: Of<typeof HomeSearchAction.more>, ctx: Ctx): Promise<void> {
  ctx.state.pageNum += 1
  return search(action.payload, ctx, searches(ctx).join())
}

/** A scene tab: its hits of the last answer at once, then its first page of the text. */
function _scene(action: Of<typeof HomeSearchAction.scene>, ctx: Ctx): Promise<void> {
  ctx.state.pageNum = 1
  ctx.state.currentTitle = action.payload
  rebuild(ctx)
  return search(ctx.state.searchText, ctx, searches(ctx).next())
}

/** A history entry: into the field, then searched from the first page. */
function _pick(action: Of<typeof HomeSearchAction.pick>, ctx: Ctx): Promise<void> {
  const entry = action.payload
  ctx.state.pageNum = 1
  ctx.state.searchController.text = entry
  return search(entry, ctx, searches(ctx).next())
}

function _open(action: Of<typeof HomeSearchAction.open>, ctx: Ctx): Promise<void> {
  return openDocument(action.payload, ctx.context)
}

async function _clear(_action: Action, ctx: Ctx): Promise<void> {
  if ((await ShowAction.init(ctx.context).showDialog('清空历史记录')) !== true) return
  if (!(await hostCall(() => QXHomeChannel.clear()))) return
  ctx.state.history = []
  rebuild(ctx)
}

export const homeSearchEffects: Effects<HomeSearchState, HomeSearchActions> = {
  [Lifecycle.initState]: _init,
  [HomeSearchAction.search]: _search,
  [HomeSearchAction.more]: _more,
  [HomeSearchAction.scene]: _scene,
  [HomeSearchAction.pick]: _pick,
  [HomeSearchAction.open]: _open,
  [HomeSearchAction.clear]: _clear,
}

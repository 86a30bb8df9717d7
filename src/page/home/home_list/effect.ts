import { QXHomeChannel } from '../../../channels/qx_home_channel'
import { type IsCurrent, turns } from '../../../framework/turns'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { ShowAction } from '../../../global/action'
import { hostCall } from '../../../global/host_call'
import { Log } from '../../../utils/log'
import { openDocument } from '../open_document'
import { placePage, readSearchPage } from '../search_answer'
import { HomeListAction, HomeListActionCreator, type HomeListActions } from './action'

type Of<K extends HomeListActions['type']> = ActionOf<HomeListActions, K>

import type { HomeListState } from './state'

type Ctx = EffectContext<HomeListState>

const rebuild = (ctx: Ctx) => void ctx.dispatch(HomeListActionCreator.action())

function _init(_action: Action, ctx: Ctx): void {
  QXHomeChannel.channel()
  void ctx.dispatch(HomeListActionCreator.search())
}

/** The list's loads: the first page supersedes every load still out, a next page joins. */
const loads = (ctx: Ctx) => turns(ctx.context, 'documents')

/**
 * Every document ("all"), no scene; page 1 replaces the list, later pages are appended. An answer is
 * applied only while its load is still current: a pull-down drops the pages still out.
 */
async function load(ctx: Ctx, isCurrent: IsCurrent): Promise<void> {
  if (ctx.state.status === 'failed') {
    ctx.state.status = 'loading'
    rebuild(ctx)
  }
  let answer: Record<string, unknown>
  try {
    answer = await hostCall(() => QXHomeChannel.search('all', ctx.state.pageNum))
  } catch (error) {
    // The documents shown stay; an empty list offers to load again instead of reading as empty.
    if (isCurrent() && ctx.state.status === 'loading') {
      ctx.state.status = 'failed'
      rebuild(ctx)
    }
    throw error
  }
  if (!isCurrent()) return
  Log.print('pageInfoData', answer.pageInfoData)
  ctx.state.status = 'ready'
  const page = readSearchPage(answer)
  if (page) ctx.state.list = placePage(ctx.state.list, page.hits, ctx.state.pageNum)
  rebuild(ctx)
}

/** The page `pageNum` as a load of its own (the first load at start). */
function _search(_action: Action, ctx: Ctx): Promise<void> {
  return load(ctx, loads(ctx).next())
}

/** Pull-down: page 1 again; pull-up: the next page (there is no end: an empty page appends nothing). */
function _page(action: Of<typeof HomeListAction.page>, ctx: Ctx): Promise<void> {
  const next = action.payload === 'next'
  ctx.state.pageNum = next ? ctx.state.pageNum + 1 : 1
  return load(ctx, next ? loads(ctx).join() : loads(ctx).next())
}

function _open(action: Of<typeof HomeListAction.open>, ctx: Ctx): Promise<void> {
  return openDocument(action.payload, ctx.context)
}

/**
 * After "确认" and the host's answer, removes the document: every entry holding that very object. When the
 * list was loaded anew meanwhile, no entry holds it and the list stays as it is.
 */
async function _delete(action: Of<typeof HomeListAction.delete>, ctx: Ctx): Promise<void> {
  const data = action.payload
  if ((await ShowAction.init(ctx.context).showDialog('确定删除')) !== true) return
  if (!(await hostCall(() => QXHomeChannel.delete(data)))) return
  ctx.state.list = ctx.state.list.filter((doc) => doc.data !== data)
  rebuild(ctx)
}

export const homeListEffects: Effects<HomeListState, HomeListActions> = {
  [Lifecycle.initState]: _init,
  [HomeListAction.search]: _search,
  [HomeListAction.page]: _page,
  [HomeListAction.open]: _open,
  [HomeListAction.delete]: _delete,
}

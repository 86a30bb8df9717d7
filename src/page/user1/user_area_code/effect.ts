import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { Log } from '../../../utils/log'
import { UserAreaCodeAction, UserAreaCodeActionCreator, type UserAreaCodeActions } from './action'
import { RegionFile } from './region_file'
import type { UserAreaCodeState } from './state'

type Ctx = EffectContext<UserAreaCodeState>

function _init(_action: Action, ctx: Ctx): void {
  void ctx.dispatch(UserAreaCodeActionCreator.upData())
}

/** Reads the whole file again; the list shown is the file narrowed by whatever the field holds by then. */
async function _upData(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.phase === 'failed') {
    ctx.state.phase = 'loading'
    void ctx.dispatch(UserAreaCodeActionCreator.action())
  }
  let text: string
  try {
    text = await RegionFile.read()
  } catch (error) {
    ctx.state.phase = 'failed'
    void ctx.dispatch(UserAreaCodeActionCreator.action())
    throw error
  }
  ctx.state.allList = RegionFile.lines(text)
  ctx.state.regionList = RegionFile.search(ctx.state.allList, ctx.state.searchController.text)
  ctx.state.phase = 'ready'
  void ctx.dispatch(UserAreaCodeActionCreator.action())
}

function _search(action: ActionOf<UserAreaCodeActions, typeof UserAreaCodeAction.search>, ctx: Ctx): void {
  const text = action.payload
  Log.print(text)
  if (text === '') {
    void ctx.dispatch(UserAreaCodeActionCreator.upData())
    return
  }
  // Always over the whole file, so a shorter text brings back what a longer one had taken away.
  ctx.state.searchList = RegionFile.search(ctx.state.allList, text)
  ctx.state.regionList = ctx.state.searchList
  void ctx.dispatch(UserAreaCodeActionCreator.action())
}

export const userAreaCodeEffects: Effects<UserAreaCodeState, UserAreaCodeActions> = {
  [Lifecycle.initState]: _init,
  [UserAreaCodeAction.upData]: _upData,
  [UserAreaCodeAction.search]: _search,
}

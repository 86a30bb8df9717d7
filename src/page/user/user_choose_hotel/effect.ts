import { Hotel } from '../../../api/hotel'
import { once } from '../../../framework/once'
import type { Action, ActionOf, EffectContext, Effects } from '../../../framework/types'
import { Lifecycle } from '../../../framework/types'
import { closeOwnPage } from '../../../global/close_own_page'
import { bindPushAlias, unawaited } from '../../../global/session'
import { UserChooseHotelAction, UserChooseHotelActionCreator, type UserChooseHotelActions } from './action'
import type { UserChooseHotelState } from './state'

type Ctx = EffectContext<UserChooseHotelState>

async function load(ctx: Ctx): Promise<void> {
  const answer = await Hotel.getHotels()
  ctx.state.phase = answer ? 'ready' : 'failed'
  await ctx.dispatch(UserChooseHotelActionCreator.upData())
}

function _init(_action: Action, ctx: Ctx): Promise<void> {
  return load(ctx)
}

function _reload(_action: Action, ctx: Ctx): Promise<void> {
  ctx.state.phase = 'loading'
  void ctx.dispatch(UserChooseHotelActionCreator.action())
  return load(ctx)
}

function _upData(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.dispatch(UserChooseHotelActionCreator.action())
}

async function _chooseHotel(
  action: ActionOf<UserChooseHotelActions, typeof UserChooseHotelAction.chooseHotel>,
  ctx: Ctx,
): Promise<void> {
  const answer = await Hotel.chooseHotel(action.payload)
  // No reply: stay, so the hotel can be tapped again.
  if (answer === null) return
  // The alias holds the hotel code: bind it again for the hotel now worked in.
  if (answer) unawaited(bindPushAlias(), '推送别名绑定')
  // Close this page unless the back arrow has closed it meanwhile.
  closeOwnPage(ctx.context)
}

export const userChooseHotelEffects: Effects<UserChooseHotelState, UserChooseHotelActions> = {
  [Lifecycle.initState]: _init,
  [UserChooseHotelAction.upData]: _upData,
  // One change of hotel at a time: a tap on any hotel while one runs is ignored.
  [UserChooseHotelAction.chooseHotel]: once(_chooseHotel),
  [UserChooseHotelAction.reload]: _reload,
}

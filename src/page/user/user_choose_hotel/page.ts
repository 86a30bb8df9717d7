import type { PageDef } from '../../../framework/types'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import { userChooseHotelEffects } from './effect'
import { userChooseHotelReducers } from './reducer'
import { initState, type UserChooseHotelState } from './state'
import { userChooseHotelView } from './view'

/** The hotels of the account; a tap moves the account to that hotel. */
export function userChooseHotelPage(): PageDef<UserChooseHotelState> {
  return {
    initState,
    effects: userChooseHotelEffects,
    reducers: userChooseHotelReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: userChooseHotelView,
  }
}

import type { PageDef } from '../../../framework/types'
import { SourceAdapter } from '../../../ui_kit/source_adapter'
import { userAreaCodeEffects } from './effect'
import { userAreaCodeReducers } from './reducer'
import { initState, type UserAreaCodeState } from './state'
import { userAreaCodeView } from './view'

/** Countries and regions with their dial codes; closes with the dial code of the tapped row. */
export function userAreaCodePage(): PageDef<UserAreaCodeState> {
  return {
    initState,
    effects: userAreaCodeEffects,
    reducers: userAreaCodeReducers,
    dependencies: { adapter: () => new SourceAdapter() },
    view: userAreaCodeView,
  }
}

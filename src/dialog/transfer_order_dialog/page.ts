import type { PageDef } from '../../framework/types'
import type { Args } from '../../global/args'
import { transferOrderDialogEffects } from './effect'
import { transferOrderDialogReducers } from './reducer'
import { initState, type TransferOrderDialogState } from './state'
import { transferOrderDialogView } from './view'

/** "流转给同事": hands the open work order to the colleague picked in the colleague list. */
export function transferOrderDialogPage(): PageDef<TransferOrderDialogState, Args> {
  return {
    initState,
    effects: transferOrderDialogEffects,
    reducers: transferOrderDialogReducers,
    view: transferOrderDialogView,
  }
}

import type { PageDef } from '../../framework/types'
import type { Args } from '../../global/args'
import { refundDialogEffects } from './effect'
import { refundDialogReducers } from './reducer'
import { initState, type RefundDialogState } from './state'
import { refundDialogView } from './view'

/** The sheet that agrees to or refuses a guest's refund request, with a reason. */
export function refundDialogPage(): PageDef<RefundDialogState, Args> {
  return {
    initState,
    effects: refundDialogEffects,
    reducers: refundDialogReducers,
    view: refundDialogView,
  }
}

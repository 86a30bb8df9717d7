import { rebuildReducer } from '../../framework/toolkit'
import { EnterPriseItemAction } from './action'
import type { EnterPriseItemState } from './state'

export const enterPriseItemReducers = rebuildReducer<EnterPriseItemState>(EnterPriseItemAction.action)

import { rebuildReducer } from '../../../framework/toolkit'
import { EnterPriseAction } from './action'
import type { EnterPriseState } from './state'

export const enterPriseReducers = rebuildReducer<EnterPriseState>(EnterPriseAction.action)

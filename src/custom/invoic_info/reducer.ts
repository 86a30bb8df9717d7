/*
 * Builds the block's reducer map by passing its only action type to rebuildReducer, so no handler
 * is written out here.
 */
import { rebuildReducer } from '../../framework/toolkit'
import type { Reducers } from '../../framework/types'
import { InvoicInfoAction, type InvoicInfoActions } from './action'
import type { InvoicInfoState } from './state'

export const invoicInfoReducers: Reducers<InvoicInfoState, InvoicInfoActions> = rebuildReducer(
  InvoicInfoAction.action,
)

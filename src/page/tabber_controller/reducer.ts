import { rebuildReducer } from '../../framework/toolkit'
import { TabberControllerAction } from './action'
import type { TabberControllerState } from './state'

export const tabberReducers = rebuildReducer<TabberControllerState>(TabberControllerAction.action)

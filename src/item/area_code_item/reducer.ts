import { rebuildReducer } from '../../framework/toolkit'
import { AreaCodeItemAction } from './action'
import type { AreaCodeItemState } from './state'

export const areaCodeItemReducers = rebuildReducer<AreaCodeItemState>(AreaCodeItemAction.action)

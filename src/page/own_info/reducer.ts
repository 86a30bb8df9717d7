import { rebuildReducer } from '../../framework/toolkit'
import { OwnInfoAction } from './action'
import type { OwnInfoState } from './state'

export const ownInfoReducers = rebuildReducer<OwnInfoState>(OwnInfoAction.action)

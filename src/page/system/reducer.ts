import { rebuildReducer } from '../../framework/toolkit'
import { SystemAction } from './action'
import type { SystemState } from './state'

export const systemReducers = rebuildReducer<SystemState>(SystemAction.action)

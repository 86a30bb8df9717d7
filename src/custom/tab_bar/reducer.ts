import { rebuildReducer } from '../../framework/toolkit'
import { FRTabBarAction } from './action'
import type { FRTabBarState } from './state'

export const tabBarReducers = rebuildReducer<FRTabBarState>(FRTabBarAction.action)

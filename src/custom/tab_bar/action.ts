import type { ActionsOf } from '../../framework/types'
import type { FRTabBarModel } from './state'

export const FRTabBarAction = { action: 'FRTabBar/action', select: 'FRTabBar/select' } as const

export const FRTabBarActionCreator = {
  action: () => ({ type: FRTabBarAction.action }),
  select: (model: FRTabBarModel) => ({ type: FRTabBarAction.select, payload: model }),
} as const

export type FRTabBarActions = ActionsOf<typeof FRTabBarActionCreator>

import type { ActionsOf } from '../../framework/types'
import type { FRTabBarModel } from './state'

export const FRTabBarAction = {
  action: 'FRTabBar/action',
  /** A cell was tapped: the shell's callback hears of it, then the tab is selected. */
  tap: 'FRTabBar/tap',
  select: 'FRTabBar/select',
} as const

export const FRTabBarActionCreator = {
  action: () => ({ type: FRTabBarAction.action }),
  tap: (model: FRTabBarModel) => ({ type: FRTabBarAction.tap, payload: model }),
  select: (model: FRTabBarModel) => ({ type: FRTabBarAction.select, payload: model }),
} as const

export type FRTabBarActions = ActionsOf<typeof FRTabBarActionCreator>

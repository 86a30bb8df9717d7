import type { Action } from '../../framework/types'
import type { FRTabBarModel } from './state'

export const FRTabBarAction = { action: 'FRTabBar/action', select: 'FRTabBar/select' } as const

export const FRTabBarActionCreator = {
  action: (): Action => ({ type: FRTabBarAction.action }),
  select: (model: FRTabBarModel): Action<FRTabBarModel> => ({ type: FRTabBarAction.select, payload: model }),
}

import type { Action } from '../../framework/types'

export const FRTabBarAction = { action: 'FRTabBar/action' } as const

export const FRTabBarActionCreator = {
  action: (): Action => ({ type: FRTabBarAction.action }),
}

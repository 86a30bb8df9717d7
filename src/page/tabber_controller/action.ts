import type { Action } from '../../framework/types'

export const TabberControllerAction = { action: 'TabberController/action' } as const

export const TabberControllerActionCreator = {
  action: (): Action => ({ type: TabberControllerAction.action }),
}

import type { Action } from '../../framework/types'

export const WorkerItemAction = { action: 'WorkerItem/action' } as const

export const WorkerItemActionCreator = {
  action: (): Action => ({ type: WorkerItemAction.action }),
}

import type { Action } from '../../framework/types'

export const SystemAction = { action: 'System/action', tap: 'System/tap' } as const

export interface SystemTap {
  title: string
  urlStr: string
}

export const SystemActionCreator = {
  action: (): Action => ({ type: SystemAction.action }),
  onATap: (title: string, urlStr: string): Action<SystemTap> => ({
    type: SystemAction.tap,
    payload: { title, urlStr },
  }),
}

import type { Action } from '../../framework/types'

export const SystemAction = { action: 'System/action', tap: 'System/tap', serve: 'System/serve' } as const

export interface SystemTap {
  title: string
  urlStr: string
}

export const SystemActionCreator = {
  action: (): Action => ({ type: SystemAction.action }),
  serve: (on: boolean): Action<boolean> => ({ type: SystemAction.serve, payload: on }),
  onATap: (title: string, urlStr: string): Action<SystemTap> => ({
    type: SystemAction.tap,
    payload: { title, urlStr },
  }),
}

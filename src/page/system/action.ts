/*
 * Defines the settings page's action types and creators. The `SystemActions` union is derived from
 * the creators, so a creator added there widens it by itself.
 */
import type { ActionsOf } from '../../framework/types'

export const SystemAction = { action: 'System/action', tap: 'System/tap', serve: 'System/serve' } as const

export const SystemActionCreator = {
  action: () => ({ type: SystemAction.action }),
  serve: (on: boolean) => ({ type: SystemAction.serve, payload: on }),
  onATap: (title: string, urlStr: string) => ({ type: SystemAction.tap, payload: { title, urlStr } }),
} as const

export type SystemActions = ActionsOf<typeof SystemActionCreator>

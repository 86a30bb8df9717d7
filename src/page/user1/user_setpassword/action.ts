import type { ActionsOf } from '../../../framework/types'

export const UserSetpasswordAction = { action: 'UserSetpassword/action' } as const

export const UserSetpasswordActionCreator = {
  action: () => ({ type: UserSetpasswordAction.action }),
} as const

export type UserSetpasswordActions = ActionsOf<typeof UserSetpasswordActionCreator>

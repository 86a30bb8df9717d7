/*
 * Names the desk's two actions: `upData` reads the profile and then dispatches `action`, which
 * redraws the page.
 */
import type { ActionsOf } from '../../framework/types'

export const ManageConIndexAction = {
  action: 'ManageConIndex/action',
  upData: 'ManageConIndex/upData',
} as const

export const ManageConIndexActionCreator = {
  action: () => ({ type: ManageConIndexAction.action }),
  upData: () => ({ type: ManageConIndexAction.upData }),
} as const

export type ManageConIndexActions = ActionsOf<typeof ManageConIndexActionCreator>

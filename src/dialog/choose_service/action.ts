/*
 * Actions of the service filter sheet: `sort` carries the order as a boolean and `select` a
 * numeric type code. `confirm` and `clean` carry nothing, so their handlers depend on what the
 * state holds.
 */
import type { ActionsOf } from '../../framework/types'

export const ChooseServiceAction = {
  action: 'ChooseService/action',
  sort: 'ChooseService/sort',
  select: 'ChooseService/select',
  confirm: 'ChooseService/confirm',
  clean: 'ChooseService/clean',
} as const

export const ChooseServiceActionCreator = {
  action: () => ({ type: ChooseServiceAction.action }),
  sort: (value: boolean) => ({ type: ChooseServiceAction.sort, payload: value }),
  select: (code: number) => ({ type: ChooseServiceAction.select, payload: code }),
  confirm: () => ({ type: ChooseServiceAction.confirm }),
  clean: () => ({ type: ChooseServiceAction.clean }),
} as const

export type ChooseServiceActions = ActionsOf<typeof ChooseServiceActionCreator>

import type { Action } from '../../framework/types'

export const ChooseServiceAction = {
  action: 'ChooseService/action',
  sort: 'ChooseService/sort',
  select: 'ChooseService/select',
  confirm: 'ChooseService/confirm',
  clean: 'ChooseService/clean',
} as const

export const ChooseServiceActionCreator = {
  sort: (value: boolean): Action<boolean> => ({ type: ChooseServiceAction.sort, payload: value }),
  select: (code: number): Action<number> => ({ type: ChooseServiceAction.select, payload: code }),
}

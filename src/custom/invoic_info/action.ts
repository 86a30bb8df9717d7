import type { Action } from '../../framework/types'

export const InvoicInfoAction = { action: 'InvoicInfo/action' } as const

export const InvoicInfoActionCreator = {
  action: (): Action => ({ type: InvoicInfoAction.action }),
}

import type { ActionsOf } from '../../framework/types'

export const OrderConIndexAction = {
  action: 'OrderConIndex/action',
  upData: 'OrderConIndex/upData',
  downData: 'OrderConIndex/downData',
  search: 'OrderConIndex/search',
  isOrder: 'OrderConIndex/isOrder',
  showDialog: 'OrderConIndex/showDialog',
  accept: 'OrderConIndex/accept',
  /** Kept in the vocabulary; nothing dispatches it and its effect does nothing. */
  filter: 'OrderConIndex/filter',
} as const

export const OrderConIndexActionCreator = {
  action: () => ({ type: OrderConIndexAction.action }),
  upData: () => ({ type: OrderConIndexAction.upData }),
  downData: () => ({ type: OrderConIndexAction.downData }),
  showDialog: () => ({ type: OrderConIndexAction.showDialog }),
  isOrder: (value: boolean) => ({ type: OrderConIndexAction.isOrder, payload: value }),
  search: (text: string) => ({ type: OrderConIndexAction.search, payload: text }),
  /** The order, its row index and its type title (not the type code). */
  accept: (id: number, tag: number, blockType: string) => ({
    type: OrderConIndexAction.accept,
    payload: { id, tag, blockType },
  }),
  filter: () => ({ type: OrderConIndexAction.filter }),
} as const

export type OrderConIndexActions = ActionsOf<typeof OrderConIndexActionCreator>

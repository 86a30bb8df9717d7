import type { Action } from '../../framework/types'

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

/** Payload of `accept`: the order, its row index and its type title (not the type code). */
export interface AcceptPayload {
  id: number
  tag: number
  blockType: string
}

export const OrderConIndexActionCreator = {
  upData: (): Action => ({ type: OrderConIndexAction.upData }),
  downData: (): Action => ({ type: OrderConIndexAction.downData }),
  showDialog: (): Action => ({ type: OrderConIndexAction.showDialog }),
  isOrder: (value: boolean): Action<boolean> => ({ type: OrderConIndexAction.isOrder, payload: value }),
  search: (text: string): Action<string> => ({ type: OrderConIndexAction.search, payload: text }),
  accept: (id: number, tag: number, blockType: string): Action<AcceptPayload> => ({
    type: OrderConIndexAction.accept,
    payload: { id, tag, blockType },
  }),
}

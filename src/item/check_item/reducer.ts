import type { Reducer } from '../../framework/types'
import { CheckItemAction } from './action'
import { CheckItemState } from './state'

export const checkItemReducers: Record<string, Reducer<CheckItemState>> = {
  [CheckItemAction.action]: () => new CheckItemState(),
}

import type { Reducer } from '../../framework/types'
import { AreaCodeItemAction } from './action'
import type { AreaCodeItemState } from './state'

export const areaCodeItemReducers: Record<string, Reducer<AreaCodeItemState>> = {
  [AreaCodeItemAction.action]: (state) => state.clone(),
}

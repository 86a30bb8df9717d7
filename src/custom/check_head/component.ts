import type { ComponentDef } from '../../framework/types'
import type { CheckHeadActions } from './action'
import { checkHeadReducers } from './reducer'
import type { CheckHeadState } from './state'
import { checkHeadView } from './view'

/** The head of the verification detail (slot "check_head_component"). */
export const CheckHeadComponent: ComponentDef<CheckHeadState, CheckHeadActions> = {
  reducers: checkHeadReducers,
  view: checkHeadView,
}

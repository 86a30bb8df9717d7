import type { ComponentDef } from '../../framework/types'
import type { LoginStyleActions } from './action'
import { loginStyleReducers } from './reducer'
import type { LoginStyleState } from './state'
import { loginStyleView } from './view'

/** The sign-in style block (slot "login_style_component"). */
export const LoginStyleComponent: ComponentDef<LoginStyleState, LoginStyleActions> = {
  reducers: loginStyleReducers,
  view: loginStyleView,
}

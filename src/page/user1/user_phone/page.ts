/*
 * Assembles the phone sign-in page from its state, effects, reducers and view, and plugs in the
 * block with the other sign-in styles. That block gets its state from the page through the
 * connector, which is why the page state offers `getArgs`.
 */
import { LoginStyleComponent } from '../../../custom/login_style/component'
import { LoginStyleState } from '../../../custom/login_style/state'
import type { PageDef } from '../../../framework/types'
import { Connector } from '../../../global/connector'
import type { RouteArgs } from '../../../global/route_args'
import type { UserPhoneActions } from './action'
import { userPhoneEffects } from './effect'
import { userPhoneReducers } from './reducer'
import { initState, type UserPhoneState } from './state'
import { userPhoneView } from './view'

/** Phone sign-in, opened by the host app: phone number, other sign-in styles, company-app sign-in. */
export function userPhonePage(): PageDef<UserPhoneState, RouteArgs['userPhonePage'], UserPhoneActions> {
  return {
    initState,
    effects: userPhoneEffects,
    reducers: userPhoneReducers,
    dependencies: {
      // The slot key must equal the name the view passes to `buildComponent`.
      slots: () => ({
        login_style_component: {
          connector: new Connector(LoginStyleState),
          component: LoginStyleComponent,
        },
      }),
    },
    view: userPhoneView,
  }
}

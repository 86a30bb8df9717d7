import type { PageDef } from '../../framework/types'
import type { RouteArgs } from '../../global/route_args'
import type { ChooseRobotsDialogActions } from './action'
import { chooseRobotsDialogEffects } from './effect'
import { chooseRobotsDialogReducers } from './reducer'
import { type ChooseRobotsDialogState, initState } from './state'
import { chooseRobotsDialogView } from './view'

/** The task records' filter sheet: one robot and one task type; answers both on "确认". */
export function chooseRobotsDialogPage(): PageDef<
  ChooseRobotsDialogState,
  RouteArgs['chooseRobotsDialogPage'],
  ChooseRobotsDialogActions
> {
  return {
    initState,
    effects: chooseRobotsDialogEffects,
    reducers: chooseRobotsDialogReducers,
    view: chooseRobotsDialogView,
  }
}

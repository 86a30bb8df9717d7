/*
 * Answers both actions with a changed or plain clone, leaving the state it was given as it is.
 */
import type { Reducers } from '../../framework/types'
import { FRTabBarAction, type FRTabBarActions } from './action'
import type { FRTabBarState } from './state'

export const tabBarReducers: Reducers<FRTabBarState, FRTabBarActions> = {
  [FRTabBarAction.action]: (state) => state.clone(),
  /** The tapped tab becomes the current one. */
  [FRTabBarAction.select]: (state, action) => {
    // The payload is stored as the very object tapped, since the view finds the selected tab by
    // identity.
    const next = state.clone()
    next.current = action.payload
    return next
  },
}

import { createContext, useContext } from 'react'
import type { BuildContext } from './types'

const detached: BuildContext = {
  routeId: -1,
  routeName: 'detached',
  setBackKeyHandler() {},
  toString: () => 'detached',
}

export const RouteContext = createContext<BuildContext>(detached)

/** The build context of the route the calling view belongs to. */
export function useBuildContext(): BuildContext {
  return useContext(RouteContext)
}

/*
 * Checks the robot list in two ways. The first group mounts the real page over a stubbed API and
 * follows taps to other routes; the second calls the effects directly to watch the page counter.
 * Each test starts from a fresh world and new stubs, so call counts begin at zero.
 */
import { screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { Robot } from '../../../api/robot'
import { rootNavigator } from '../../../framework/navigator'
import { type Effect, Lifecycle } from '../../../framework/types'
import { freshWorld, mountAt, routeNames, settle } from '../../../test_support'
import { tap, top } from '../../../test_support/host'
import { stubRobotApi } from '../../../test_support/robots'
import { RobotsListAction, type RobotsListActions } from './action'
import { robotsListEffects } from './effect'
import { RobotsListState } from './state'

let api: ReturnType<typeof stubRobotApi>

beforeEach(() => {
  freshWorld()
  api = stubRobotApi()
})

describe('robot list', () => {
  it('shows each robot with its tag, ids and figures; a row opens its detail with the integer id', async () => {
    await mountAt('robotsListPage')
    expect(api.robotList).toHaveBeenCalledTimes(1)
    const row = top().getByRole('button', { name: /小汀/ })
    expect(row).toHaveTextContent('空闲')
    expect(row).toHaveTextContent('UID:RB2')
    expect(row).toHaveTextContent('ZV-2')
    expect(row).toHaveTextContent('100.0%')
    expect(row).toHaveTextContent('0条')
    expect(top().getByRole('button', { name: /小白/ })).toHaveTextContent('离线')
    await tap(/小汀/)
    expect(routeNames()).toEqual(['robotsListPage', 'robotsDetailPage'])
    // The detail is asked for by the id as text, '2', not by the UID RB2 that the row shows.
    expect(api.robotDetail).toHaveBeenCalledWith('2')
  })

  it('the entries open the summon screen and the task records', async () => {
    await mountAt('robotsListPage')
    await tap(/^召唤机器人/)
    expect(routeNames().at(-1)).toBe('robotsCallPage')
    rootNavigator.pop()
    await settle()
    // Counted after the summon screen closed, so only loads caused by the visit to the task
    // records could change the figure.
    const loads = api.robotList.mock.calls.length
    await tap(/^任务记录/)
    expect(routeNames().at(-1)).toBe('robotsTaskPage')
    rootNavigator.pop()
    await settle()
    // Coming back does not reload the list.
    expect(api.robotList).toHaveBeenCalledTimes(loads)
  })

  it('a failed load keeps the rows another screen loaded last', async () => {
    // Fills the shared holder before the page exists. Loads answer null from the next line on, so
    // the row found at the end can only come from this call.
    await Robot.robotList()
    api.robotList.mockResolvedValue(null)
    await mountAt('robotsListPage')
    expect(screen.getByRole('button', { name: /小汀/ })).toBeInTheDocument()
  })
})

describe('robot list pulls', () => {
  // Runs one effect with a hand-made context. Its dispatch only records the type, so no reducer or
  // further effect follows, and the caller's state object is changed in place.
  function run(kind: RobotsListActions['type'], state: RobotsListState) {
    const dispatched: string[] = []
    const effect = robotsListEffects[kind] as Effect<RobotsListState>
    return effect(
      { type: kind },
      {
        state,
        context: {} as never,
        rebuild: () => {},
        dispatch: async (a) => {
          dispatched.push(a.type)
        },
      },
    ) as Promise<void>
  }

  it('both pulls reload the whole list; a failed pull-up puts the page back', async () => {
    const state = new RobotsListState()
    await run(RobotsListAction.downData, state)
    expect(state.page).toBe(2)
    api.robotList.mockResolvedValue(null)
    await run(RobotsListAction.downData, state)
    expect(state.page).toBe(2)
    // The API still answers null here, yet the page ends at 1, because a refresh resets the
    // counter before loading and does not restore it.
    await run(RobotsListAction.upData, state)
    expect(state.page).toBe(1)
    expect(api.robotList).toHaveBeenCalledTimes(3)
    // Empty argument lists show that the page number never reaches the API.
    expect(api.robotList.mock.calls.every((c) => c.length === 0)).toBe(true)
    expect(Object.keys(robotsListEffects)).toContain(Lifecycle.initState)
  })
})

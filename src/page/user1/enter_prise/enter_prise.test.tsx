/*
 * Opens the company chooser over the phone sign-in page and checks which companies it lists and
 * what its caller receives when it closes. The first test calls `initState` directly, while the
 * others go through `choose`, which leaves the chooser open so that each test can close it in its
 * own way.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { rootNavigator } from '../../../framework/navigator'
import { ShowAction } from '../../../global/action'
import { freshWorld, routeNames, settle } from '../../../test_support'
import { openAsHost, tap, top } from '../../../test_support/host'
import { initState } from './state'

/** Shows the chooser over the sign-in page and answers what it closes with. */
async function choose(list: unknown): Promise<{ answer: Promise<string | undefined> }> {
  // The chooser opens from the context of a route already on the stack, so the phone page has to
  // be there first.
  await openAsHost('userPhonePage')
  const context = rootNavigator.entries[0].context
  const answer = ShowAction.init(context).showEnterPrise({ list: list as unknown[] })
  await settle()
  // The promise is wrapped in an object because an async function waits for a promise it returns.
  // Returned bare, it would hold `choose` until the chooser closes, which happens only after the
  // test taps something.
  return { answer }
}

beforeEach(() => {
  freshWorld()
})

describe('company chooser', () => {
  it('reads the host list leniently: numbers as texts, missing keys as "", entries that are no companies left out', () => {
    const state = initState({
      list: [{ orgId: 7, name: '七号', logo: 'x' }, { name: '无编号' }, 'junk', null, { orgId: 'A' }],
    })
    // Five entries give three rows: 'junk' and null are dropped, while a map without "orgId" or
    // "name" stays, with "" in that place.
    expect(state.list.map((m) => [m.orgId, m.name])).toEqual([
      ['7', '七号'],
      ['', '无编号'],
      ['A', ''],
    ])
    expect(initState().list).toEqual([])
    // The host may send any map, a null list included.
    expect(initState({ list: null } as never).list).toEqual([])
  })

  it('a tap on the second row answers its "orgId"; a tap beside the rows closes nothing', async () => {
    const { answer } = await choose([
      { orgId: 'o-1', name: '甲公司' },
      { orgId: 'o-2', name: '乙公司' },
    ])
    expect(routeNames()).toEqual(['userPhonePage', 'enterPrisePage'])
    fireEvent.click(top().getByRole('heading', { name: '选择企业登录' }).parentElement!)
    await settle()
    expect(routeNames()).toHaveLength(2)
    await tap('乙公司')
    await expect(answer).resolves.toBe('o-2')
  })

  it('no companies: an empty chooser whose back arrow answers nothing', async () => {
    const { answer } = await choose(undefined)
    expect(screen.getByRole('status')).toHaveTextContent('暂无可登录的企业')
    await tap('返回')
    await expect(answer).resolves.toBeUndefined()
    expect(routeNames()).toEqual(['userPhonePage'])
  })
})

/*
 * Tests the tab shell with its desks and the sign-in page replaced by counting pages, so that
 * `starts` tells how often each was built. Start-up is tried without a sign-in, with a full one
 * and with a login name but no token; after that come tab switching and the return to the
 * foreground. Push set-up and the building of a desk can finish after `settle`, so checks on them
 * wait with `vi.waitFor`.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppLifecycle } from '../../framework/lifecycle'
import { argb } from '../../framework/screen'
import { AppjPush } from '../../global/app_jpush'
import type { WebPushClient } from '../../global/push'
import {
  countingDesk,
  finishSignIn,
  freshWorld,
  mountAt,
  overrideRoute,
  routeNames,
  seedSignIn,
  settle,
} from '../../test_support'
import * as Palette from '../../ui_kit/palette'
import { DioUtil } from '../../utils/dio_util'

const DESKS = ['orderConIndexPage', 'serveConIndexPage', 'dataConIndexPage', 'manageConIndexPage'] as const
let starts: Record<string, number>
let push: WebPushClient

// The tab bar marks the selected tab in the accent, the others in the secondary text colour.
const SELECTED = argb(Palette.accent)
const NORMAL = argb(Palette.textSecondary)
const tab = (title: string) => screen.getByRole('button', { name: title })
/**
 * The colour is set on the text element inside the button, not on the button itself.
 */
const titleColor = (title: string) => (tab(title).querySelector('.ui-text') as HTMLElement).style.color

beforeEach(() => {
  push = freshWorld()
  // Replaced before the routes are overridden, because each counting page is handed this object
  // and counts into it.
  starts = {}
  for (const d of DESKS) overrideRoute(d, countingDesk(d, starts))
  overrideRoute('userLoginPage', countingDesk('userLoginPage', starts))
})

describe('tab shell start-up', () => {
  it('first start: order desk, empty token, sign-in on top, nothing bound; after sign-in the alias is bound and the desk reloads', async () => {
    // A leftover token shows that start-up installs the stored token even when it is empty,
    // instead of keeping the old one.
    DioUtil.token = 'stale'
    await mountAt('tabberControllerPage')
    expect(DioUtil.token).toBe('')
    expect(routeNames()).toEqual(['tabberControllerPage', 'userLoginPage'])
    // The desk is already built beneath the sign-in page, before anyone is signed in. That is why
    // it has to be built a second time after the sign-in.
    expect(starts.orderConIndexPage).toBe(1)
    // Without a stored login name `jPushInit` binds no alias and leaves the badge alone, so both
    // stay undefined.
    expect(push.alias).toBeUndefined()
    expect(push.badge).toBeUndefined()
    expect(AppjPush.context?.routeName).toBe('tabberControllerPage')

    await finishSignIn({ token: 'bearer t1', loginName: 'wang', hotelCode: 'A1' })
    expect(routeNames()).toEqual(['tabberControllerPage'])
    // The alias is the hotel code followed by the login name: `A1` and `wang` give `A1wang`.
    expect(push.alias).toBe('A1wang')
    // The reloaded desk is built right after the next frame.
    await vi.waitFor(() => expect(starts.orderConIndexPage).toBe(2))
  })

  it('a stored sign-in: no sign-in page, token installed, alias bound, badge cleared, 接单台 marked', async () => {
    await seedSignIn({ token: 'bearer t0', loginName: 'wang', hotelCode: 'A1' })
    await mountAt('tabberControllerPage')
    expect(routeNames()).toEqual(['tabberControllerPage'])
    expect(DioUtil.token).toBe('bearer t0')
    // Push set-up runs once the first frame is drawn and the browser is idle.
    await vi.waitFor(() => expect(push.alias).toBe('A1wang'))
    expect(push.badge).toBe(0)
    expect(titleColor('接单台')).toBe(SELECTED)
    expect(titleColor('数据台')).toBe(NORMAL)
  })

  it('a login name left from a sign-out without a token: badge cleared but no alias bound, sign-in opens', async () => {
    await seedSignIn({ loginName: 'wang', hotelCode: 'A1' })
    await mountAt('tabberControllerPage')
    expect(routeNames()).toEqual(['tabberControllerPage', 'userLoginPage'])
    // `jPushInit` clears the badge only after its attempt to bind, so once the badge is 0 that
    // attempt is over and the check for a missing `setAlias` means something.
    await vi.waitFor(() => expect(push.badge).toBe(0))
    expect(push.calls.map((c) => c.name)).not.toContain('setAlias')
  })
})

describe('tab switching', () => {
  beforeEach(async () => {
    // A stored token is enough to keep the sign-in page away, so these tests start on the order
    // desk.
    await seedSignIn({ token: 'bearer t0' })
    await mountAt('tabberControllerPage')
  })

  it('another tab builds its desk anew; the selected tab again keeps it', async () => {
    fireEvent.click(tab('数据台'))
    await settle()
    // The tab is marked in the tap's own frame; the desk is built right after it.
    expect(titleColor('数据台')).toBe(SELECTED)
    await vi.waitFor(() => expect(screen.getByTestId('desk-dataConIndexPage')).toBeInTheDocument())
    expect(screen.queryByTestId('desk-orderConIndexPage')).toBeNull()
    expect(titleColor('数据台')).toBe(SELECTED)
    expect(titleColor('接单台')).toBe(NORMAL)
    expect(starts.dataConIndexPage).toBe(1)

    fireEvent.click(tab('数据台'))
    await settle()
    // Still 1: choosing the same tab changes neither the desk's route nor `generation`, so there
    // is no reason to build it anew.
    expect(starts.dataConIndexPage).toBe(1)

    fireEvent.click(tab('接单台'))
    // The first build was at mount. Leaving the desk dropped it, so coming back makes the second.
    await vi.waitFor(() => expect(starts.orderConIndexPage).toBe(2))
    fireEvent.click(tab('数据台'))
    // The data desk was dropped in turn when 接单台 was chosen, so its count rises to 2 while that of
    // the order desk stays.
    await vi.waitFor(() => expect(starts).toMatchObject({ orderConIndexPage: 2, dataConIndexPage: 2 }))
  })

  it('coming back to the foreground clears the badge; going to the background does not', async () => {
    // Drops the calls recorded during start-up, so that what follows comes from the lifecycle
    // events alone.
    push.calls = []
    act(() => AppLifecycle.emit('paused'))
    await settle()
    expect(push.calls).toEqual([])
    act(() => AppLifecycle.emit('resumed'))
    await settle()
    // `some` leaves room for other push calls beside the one that sets the badge to 0.
    expect(push.calls.some((c) => c.name === 'setBadge' && c.args[0] === 0)).toBe(true)
  })
})

/*
 * Mounts the management desk with a stubbed profile request and checks what it shows, where its
 * entries lead and how it redraws on return. The desk draws from the shared `User.model`, which
 * the stub fills just as a reply would, so each test starts with a new user model. Opened routes
 * land in `opened`.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { User } from '../../api/user'
import { rootNavigator } from '../../framework/navigator'
import { UserInfoModel } from '../../model/user_model'
import { freshWorld, mountAt, overrideRoute, recordingPage, routeNames, settle } from '../../test_support'

/** The pages opened, with their argument maps. */
const opened: { route: string; args: unknown }[] = []

let info: ReturnType<typeof vi.spyOn>

beforeEach(async () => {
  freshWorld()
  opened.length = 0
  User.model.userInfoModel = new UserInfoModel()
  // The profile is written into the shared model as part of the call, because the view reads it
  // there and not from the result.
  info = vi.spyOn(User, 'userInfo').mockImplementation(async () => {
    User.model.userInfoModel = UserInfoModel.formData({
      userName: '王晓明',
      phone: '13805711001',
      hotelName: '西湖店',
      posts: [{ postName: '客房主管' }],
    })
    return User.model
  })
  for (const r of ['workerListPage', 'ownInfoPage', 'historyOrderPage'] as const)
    overrideRoute(r, recordingPage(r, opened))
  // Mounting comes last: it triggers the load and needs the stub and the replaced routes in place.
  await mountAt('manageConIndexPage')
})

describe('management desk', () => {
  it('loads and shows the employee and the hotel', () => {
    expect(info).toHaveBeenCalledTimes(1)
    expect(screen.getByText('王晓明')).toBeInTheDocument()
    expect(screen.getByText('客房主管')).toBeInTheDocument()
    expect(screen.getByText('手机号:13805711001')).toBeInTheDocument()
    expect(screen.getByText('西湖店')).toBeInTheDocument()
  })

  it('"同事列表" opens the colleague list with the text "0"; "核销记录" only says it is not open', async () => {
    fireEvent.click(screen.getByRole('button', { name: '同事列表' }))
    await settle()
    expect(opened).toEqual([{ route: 'workerListPage', args: { isTap: false, blockType: '0' } }])
    await act(async () => {
      rootNavigator.pop()
    })
    fireEvent.click(screen.getByRole('button', { name: '核销记录' }))
    // The toast is the only effect; the check below shows that no route was added.
    expect(screen.getByText('暂未开放')).toBeInTheDocument()
    expect(routeNames()).toEqual(['manageConIndexPage'])
  })

  it('returning from the own information rebuilds from the holder without a request', async () => {
    fireEvent.click(screen.getByRole('button', { name: /^个人资料 / }))
    await settle()
    expect(routeNames()).toEqual(['manageConIndexPage', 'ownInfoPage'])
    // The holder changes while the other page is on top, so the new name can appear only if the
    // desk redraws on return.
    User.model.userInfoModel = UserInfoModel.formData({ userName: '李四' })
    await act(async () => {
      rootNavigator.pop()
    })
    await settle()
    expect(screen.getByText('李四')).toBeInTheDocument()
    // Still the one request from mounting.
    expect(info).toHaveBeenCalledTimes(1)
  })
})

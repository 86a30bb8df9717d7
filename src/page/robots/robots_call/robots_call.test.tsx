/*
 * Drives the call page through a stubbed robot API: the loading order, the cards, the checks
 * before a call, and what stays on screen after a failed load. Each test starts in a fresh world
 * with systemPage mounted and pushes the call page on top of it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshWorld, mountAt } from '../../../test_support'
import { tap, top } from '../../../test_support/host'
import { choosePlace, chosen, push, stubRobotApi, toast } from '../../../test_support/robots'

let api: ReturnType<typeof stubRobotApi>

beforeEach(async () => {
  freshWorld()
  api = stubRobotApi()
  await mountAt('systemPage')
})

describe('summon screen', () => {
  it('loads the robots, then the types, and draws a card per robot with its state and battery', async () => {
    await push('robotsCallPage')
    // The call order is counted across all mocks, so the smaller number shows that the robots were
    // asked for first.
    expect(api.robotList.mock.invocationCallOrder[0]).toBeLessThan(
      api.taskTypeList.mock.invocationCallOrder[0],
    )
    const card = top().getByRole('button', { name: /小汀/ })
    expect(card).toHaveTextContent('空闲')
    expect(card).toHaveTextContent('编号：ZV-2')
    expect(card).toHaveTextContent('电量100.0')
    // The card gives the bare figure, unlike the header of the detail page, which adds a percent
    // sign.
    expect(card).not.toHaveTextContent('%')
    expect(top().getByRole('button', { name: /小白/ })).toHaveTextContent('离线')
    expect(top().getAllByRole('button', { name: /^(送物|送餐|引领|回收)$/ })).toHaveLength(4)
  })

  it('checks places, type, then the robot; an offline robot can be called; success only when the server took it', async () => {
    await push('robotsCallPage')
    await tap(/小白/)
    await tap('立即召唤')
    expect(toast('召唤失败，请先选择召唤位置')).toBeInTheDocument()
    await choosePlace(/^召唤点：/, '前台')
    await choosePlace(/^送达点：/, '306')
    await tap('立即召唤')
    expect(toast('召唤失败，请先选择类型')).toBeInTheDocument()
    await tap('送餐')
    // The second tap on the same robot takes the choice back, so the robot is the only thing
    // missing at the next check.
    await tap(/小白/)
    expect(chosen(/小白/)).toBe(false)
    await tap('立即召唤')
    expect(toast('请选择机器人')).toBeInTheDocument()
    expect(api.callRobot).not.toHaveBeenCalled()

    await tap(/小汀/)
    // The state holds one robotId, so choosing 小白 replaces 小汀.
    await tap(/小白/)
    expect(chosen(/小汀/)).toBe(false)
    // Only the next call answers null. The one after it gets the stub's usual answer, so the same
    // choices first show no success toast and then show it.
    api.callRobot.mockResolvedValueOnce(null)
    await tap('立即召唤')
    expect(api.callRobot).toHaveBeenCalledWith({
      robotId: 'RB4',
      startPoint: 'P001',
      endPoint: 'R306',
      taskType: '送餐',
    })
    expect(toast('召唤成功，机器人正在赶来')).toBeNull()
    await tap('立即召唤')
    expect(toast('召唤成功，机器人正在赶来')).toBeInTheDocument()
    expect(chosen(/小白/)).toBe(true)
  })

  it('a failed type load still shows the robots; a failed robot load requests no types', async () => {
    api.taskTypeList.mockResolvedValue(null)
    await push('robotsCallPage')
    expect(top().getByRole('button', { name: /小澜/ })).toBeInTheDocument()

    api.robotList.mockResolvedValue(null)
    // Without this the type request of the first push would still be counted below.
    api.taskTypeList.mockClear()
    await push('robotsCallPage')
    expect(api.taskTypeList).not.toHaveBeenCalled()
  })
})

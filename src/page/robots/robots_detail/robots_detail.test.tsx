/*
 * Tests the detail page with a stubbed robot API, from reading its id to sending the call. Places
 * are picked through the real chooser page, so the answer passed between the two pages is tested
 * as well. One test writes to the shared Robot.model before opening the page, to see that another
 * robot held there is neither shown nor called.
 */
import { screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { Robot } from '../../../api/robot'
import { rootNavigator } from '../../../framework/navigator'
import { TaskType } from '../../../model/robot_model'
import { freshWorld, mountAt, routeNames, settle } from '../../../test_support'
import { tap, top } from '../../../test_support/host'
import { choosePlace, chosen, detailOf, push, stubRobotApi, toast } from '../../../test_support/robots'
import { initState } from './state'

let api: ReturnType<typeof stubRobotApi>

beforeEach(async () => {
  freshWorld()
  api = stubRobotApi()
  await mountAt('systemPage')
})

describe('robot detail', () => {
  it('reads "id" as text, "0" when absent', () => {
    // The number 2 becomes the text '2', which is what the header later compares with the held
    // robotDetailId.
    expect(initState({ id: 2 }).id).toBe('2')
    expect(initState({ id: 'RB 1' }).id).toBe('RB 1')
    expect(initState({}).id).toBe('0')
    expect(initState(undefined).id).toBe('0')
  })

  it('shows the robot, places and every type; the call goes out with the shown robot and reports success', async () => {
    await push('robotsDetailPage', { id: 2 })
    // Narrows the search to the section around the heading, so the texts below must stand in the
    // robot's own card.
    const header = top().getByRole('heading', { name: /小汀/ }).closest('section') as HTMLElement
    expect(header).toHaveTextContent('空闲')
    expect(header).toHaveTextContent('UID:RB2')
    expect(header).toHaveTextContent('西湖店')
    expect(header).toHaveTextContent('100.0%')
    expect(top().getAllByRole('button', { name: /送物|送餐|引领|回收/ })).toHaveLength(4)

    await choosePlace(/^召唤点：/, '前台')
    // The chooser loads on opening with an empty search text; the function is its check that this
    // search is still the newest.
    expect(api.placeList).toHaveBeenCalledWith('', expect.any(Function))
    await choosePlace(/^送达点：/, '306')
    expect(top().getByRole('button', { name: /^召唤点：/ })).toHaveTextContent('召唤点：前台')
    expect(top().getByRole('button', { name: /^送达点：/ })).toHaveTextContent('送达点：306')
    await tap('回收')
    expect(chosen('回收')).toBe(true)

    // The first call answers null and must not report success. The second tap sends the same
    // choices and gets the stub's usual answer.
    api.callRobot.mockResolvedValueOnce(null)
    await tap('立即召唤')
    expect(toast('召唤成功，机器人正在赶来')).toBeNull()
    await tap('立即召唤')
    expect(api.callRobot).toHaveBeenLastCalledWith({
      robotId: 'RB2',
      startPoint: 'P001',
      endPoint: 'R306',
      taskType: '回收',
    })
    expect(toast('召唤成功，机器人正在赶来')).toBeInTheDocument()
    // The choices stay for the next call.
    expect(chosen('回收')).toBe(true)
  })

  it('checks the call point, then the delivery point, then the type, sending nothing', async () => {
    await push('robotsDetailPage', { id: 2 })
    await tap('立即召唤')
    expect(toast('召唤失败，请先选择召唤位置')).toBeInTheDocument()
    // Filling one gap at a time moves the toast on to the next missing choice.
    await choosePlace(/^召唤点：/, '前台')
    await tap('立即召唤')
    expect(toast('召唤失败，请先选择送达位置')).toBeInTheDocument()
    // The same place on both sides is accepted: the next toast asks for the type.
    await choosePlace(/^送达点：/, '前台')
    await tap('送餐')
    // The second tap takes the type back, so it counts as missing again.
    await tap('送餐')
    await tap('立即召唤')
    expect(toast('召唤失败，请先选择类型')).toBeInTheDocument()
    expect(api.callRobot).not.toHaveBeenCalled()
  })

  it('the chooser answers both places: a delivery choice keeps the call point, the back arrow keeps both', async () => {
    await push('robotsDetailPage', { id: 2 })
    await choosePlace(/^召唤点：/, '前台')
    await tap(/^送达点：/)
    // The chooser is on the delivery side, which has no point yet, so the tile of the call point
    // is not marked.
    expect(chosen('前台')).toBe(false)
    await tap('308')
    await tap('确认')
    await tap(/^召唤点：/)
    // The call point went into the chooser with the delivery choice and came back unchanged in its
    // answer.
    expect(chosen('前台')).toBe(true)
    await tap('返回')
    expect(routeNames()).toEqual(['systemPage', 'robotsDetailPage'])
    expect(top().getByRole('button', { name: /^召唤点：/ })).toHaveTextContent('召唤点：前台')
    expect(top().getByRole('button', { name: /^送达点：/ })).toHaveTextContent('送达点：308')
  })

  it('never shows nor calls another robot held from before; a failed load offers a reload', async () => {
    // Leaves robot 1 and one type in the shared holder. The type matters further down: the failed
    // load never reaches the types, yet 送物 has to be there to tap.
    Robot.model.robotDetailModel = detailOf('1')!
    Robot.model.robotDetailId = '1'
    Robot.model.taskTypeList = TaskType.getTaskType([{ name: '送物' }])
    let answer: (v: null) => void = () => {}
    // Keeps the first detail request open until answer is called, so the spinner can be seen. The
    // later request gets the stub's usual answer.
    api.robotDetail.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    await push('robotsDetailPage', { id: 2 })
    expect(top().getByRole('status', { name: '加载中' })).toBeInTheDocument()
    expect(screen.queryByText('小澜')).toBeNull()
    answer(null)
    await settle()
    expect(top().getByText('加载失败')).toBeInTheDocument()
    // The load returns as soon as the detail fails, before it asks for types.
    expect(api.taskTypeList).not.toHaveBeenCalled()

    await choosePlace(/^召唤点：/, '前台')
    await choosePlace(/^送达点：/, '306')
    await tap('送物')
    await tap('立即召唤')
    // Every choice has been made, but the only robot held is number 1, so a call sent now would go
    // to a robot this page does not show.
    expect(api.callRobot).not.toHaveBeenCalled()

    // The reload keeps the places and the type, so one more tap on the call button is enough to
    // send RB2.
    await tap('重新加载')
    expect(top().getByRole('heading', { name: /小汀/ })).toBeInTheDocument()
    await tap('立即召唤')
    expect(api.callRobot).toHaveBeenCalledWith(expect.objectContaining({ robotId: 'RB2' }))
  })

  it('a failed type load still shows the loaded robot', async () => {
    // The load does not look at the answer for the types, so the phase still becomes done.
    api.taskTypeList.mockResolvedValue(null)
    await push('robotsDetailPage', { id: 4 })
    expect(top().getByRole('heading', { name: /小白/ })).toBeInTheDocument()
    expect(top().getByText('离线')).toBeInTheDocument()
  })

  it('closes on the back arrow', async () => {
    await push('robotsDetailPage', { id: 2 })
    rootNavigator.pop()
    await settle()
    expect(routeNames()).toEqual(['systemPage'])
  })
})

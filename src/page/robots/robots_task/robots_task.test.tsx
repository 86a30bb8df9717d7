/*
 * Exercises the task record page through its screen: tabs, rows and the filter dialog, with the
 * API stubbed. Most checks compare the last query sent with the tab drawn as selected, since the
 * two must agree even after a failed load. Route names show which pages a tap opened or closed.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { freshWorld, mountAt, routeNames, settle } from '../../../test_support'
import { tap, top } from '../../../test_support/host'
import { chosen, push, stubRobotApi } from '../../../test_support/robots'

let api: ReturnType<typeof stubRobotApi>

// The records are pushed on top of systemPage, so one pop too many would show up as a missing
// robotsTaskPage in the route list.
beforeEach(async () => {
  freshWorld()
  api = stubRobotApi()
  await mountAt('systemPage')
  await push('robotsTaskPage')
})

const selectedTab = () => top().getByRole('tab', { selected: true }).textContent
/**
 * Reads the first argument of the newest call; undefined when nothing has been asked yet.
 */
const lastQuery = () => api.taskRecords.mock.calls.at(-1)?.[0]

/**
 * Settles after the click, so the load and its redraw are done before the caller checks anything.
 */
async function tab(name: string): Promise<void> {
  fireEvent.click(top().getByRole('tab', { name }))
  await settle()
}

describe('task records', () => {
  it('opens on "全部" without filters; each tab asks for its status', async () => {
    expect(selectedTab()).toBe('全部')
    expect(lastQuery()).toEqual({ robotId: undefined, taskStatus: null, taskType: undefined })
    // Starts away from "全部" and returns to it last, so its null status is also checked as the
    // result of a tap and not only of the opening load.
    for (const [name, status] of [
      ['进行中', 1],
      ['列队中', 2],
      ['已完成', 3],
      ['已取消', 9],
      ['其他', 8],
      ['全部', null],
    ] as const) {
      await tab(name)
      expect(lastQuery()?.taskStatus).toBe(status)
      expect(selectedTab()).toBe(name)
    }
  })

  it('draws the rows with the row wording: "列队中" lists "队列中"', async () => {
    await tab('列队中')
    const rows = top().getAllByRole('article')
    expect(rows).toHaveLength(1)
    expect(rows[0]).toHaveTextContent('送餐服务-302')
    expect(rows[0]).toHaveTextContent('队列中')
    expect(rows[0]).toHaveTextContent('机器人ID：RB1')
  })

  it('a tab whose load answers nothing goes back, and the next reload asks for the tab drawn', async () => {
    await tab('列队中')
    // Only the next load fails; the reload after the filter gets the stub's usual answer again.
    api.taskRecords.mockResolvedValueOnce(null)
    await tab('已完成')
    expect(selectedTab()).toBe('列队中')
    expect(top().getAllByRole('article')[0]).toHaveTextContent('队列中')
    await tap('筛选')
    await tap('确认')
    // Status 2 belongs to "列队中". Had the title stayed on the failed "已完成", this reload would have
    // asked for 3.
    expect(lastQuery()?.taskStatus).toBe(2)
  })

  it('the filter sets both filters and reloads the same tab; reopened it shows them chosen', async () => {
    await tab('已完成')
    await tap('筛选')
    expect(api.robotList).toHaveBeenCalled()
    await tap(/^小汀/)
    await tap('送餐')
    await tap('确认')
    expect(routeNames()).toEqual(['systemPage', 'robotsTaskPage'])
    expect(lastQuery()).toEqual({ robotId: 'RB2', taskStatus: 3, taskType: '送餐' })
    expect(selectedTab()).toBe('已完成')

    await tap('筛选')
    // The dialog was opened anew, so these marks come from the filters passed to it out of the
    // page's state.
    expect(chosen(/^小汀/)).toBe(true)
    expect(chosen('送餐')).toBe(true)
    // Unchoosing both and confirming clears both filters.
    await tap(/^小汀/)
    await tap('送餐')
    await tap('确认')
    expect(lastQuery()).toEqual({ robotId: undefined, taskStatus: 3, taskType: undefined })
  })

  it('the cross and the dimmed area answer nothing; a tap on the sheet keeps it open', async () => {
    // Closing without an answer must leave the records alone, so the count taken here has to hold
    // after both ways of closing.
    const loads = api.taskRecords.mock.calls.length
    await tap('筛选')
    await tap('关闭')
    expect(routeNames()).toEqual(['systemPage', 'robotsTaskPage'])
    await tap('筛选')
    fireEvent.click(screen.getByRole('dialog', { name: '条件筛选' }))
    await settle()
    expect(routeNames()).toEqual(['systemPage', 'robotsTaskPage', 'chooseRobotsDialogPage'])
    await tap('关闭筛选')
    expect(routeNames()).toEqual(['systemPage', 'robotsTaskPage'])
    expect(api.taskRecords).toHaveBeenCalledTimes(loads)
  })

  it('a double tap on "确认" closes only the dialog; a failed type load still shows the robots', async () => {
    // The type list fails while the robot list still loads, so the robots have to appear without
    // it.
    api.taskTypeList.mockResolvedValue(null)
    await tap('筛选')
    expect(top().getByRole('button', { name: /^小澜/ })).toBeInTheDocument()
    const confirm = top().getByRole('button', { name: '确认' })
    // Both clicks land before anything settles. If the second one also popped a route,
    // robotsTaskPage would be gone from the list below.
    fireEvent.click(confirm)
    fireEvent.click(confirm)
    await settle()
    expect(routeNames()).toEqual(['systemPage', 'robotsTaskPage'])
  })
})

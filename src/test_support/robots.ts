/*
 * Fixed robots, task types and places stand in for the server's data, and the stubs write them
 * into the shared `Robot.model`, where the screens read them. A test calls `stubRobotApi` before
 * it opens a screen, so that the first load already meets the stubs. `push` and `choosePlace` then
 * drive the screen through the navigator and real taps, while `chosen` and `toast` read back what
 * is drawn.
 */
import { act, screen } from '@testing-library/react'
import { vi } from 'vitest'
import { Robot } from '../api/robot'
import { rootNavigator } from '../framework/navigator'
import { NavigatorAction } from '../global/action'
import type { RouteName } from '../global/route_args'
import { RobotDetailModel, RobotItemModel, RobotModel, TaskItemModel, TaskType } from '../model/robot_model'
import { tap, top } from './host'
import { settle } from './index'

/** A small robot world for the robot screens' tests, served by spies on the robot area. */

export const ROBOTS = [
  {
    id: 1,
    robotId: 'RB1',
    robotCode: 'ZV-1',
    robotName: '小澜',
    electricity: 86.5,
    robotStatus: 1,
    onlineStatus: 1,
    queueNum: 2,
    currentPosition: '大堂',
  },
  {
    id: 2,
    robotId: 'RB2',
    robotCode: 'ZV-2',
    robotName: '小汀',
    electricity: 100,
    robotStatus: 2,
    onlineStatus: 1,
    queueNum: 0,
    currentPosition: '前台',
  },
  {
    id: 4,
    robotId: 'RB4',
    robotCode: 'ZV-4',
    robotName: '小白',
    electricity: 15,
    robotStatus: 2,
    onlineStatus: 0,
    currentPosition: '301',
  },
]
export const TYPES = ['送物', '送餐', '引领', '回收']
export const PLACES = [
  { place: '前台', point: 'P001' },
  { place: '306', point: 'R306' },
  { place: '308', point: 'R308' },
]

/**
 * Compares ids as text, so "2" finds the robot with the numeric id 2, while "3" matches none and
 * gives undefined.
 */
export function detailOf(id: string): RobotDetailModel | undefined {
  const r = ROBOTS.find((x) => String(x.id) === id)
  return (
    r &&
    RobotDetailModel.formData({
      robotInfo: { ...r, hotelName: '西湖店' },
      statistics: { queueNum: r.queueNum },
    })
  )
}

/** Spies on every robot operation, each answering as the server would for the small world. */
export function stubRobotApi() {
  // The new holder must come first: `callRobot` below resolves to the instance present while the
  // stubs are set up, whereas the other stubs look up `Robot.model` at each call.
  Robot.model = new RobotModel()
  return {
    robotList: vi.spyOn(Robot, 'robotList').mockImplementation(async () => {
      Robot.model.robotItemList = RobotItemModel.getRobotItemModel(ROBOTS)
      return Robot.model
    }),
    robotDetail: vi.spyOn(Robot, 'robotDetail').mockImplementation(async (id) => {
      const detail = detailOf(id)
      // An unknown id answers null and leaves the detail and id already held untouched.
      if (!detail) return null
      Robot.model.robotDetailModel = detail
      Robot.model.robotDetailId = id
      return Robot.model
    }),
    taskTypeList: vi.spyOn(Robot, 'taskTypeList').mockImplementation(async () => {
      Robot.model.taskTypeList = TaskType.getTaskType(TYPES.map((name) => ({ name })))
      return Robot.model
    }),
    placeList: vi.spyOn(Robot, 'placeList').mockImplementation(async (text) => {
      // An empty or absent text keeps every place; "30" keeps 306 and 308. Each place is copied,
      // so a change to a held item does not reach `PLACES`.
      Robot.model.placeItemList = PLACES.filter((p) => !text || p.place.includes(text)).map((p) => ({ ...p }))
      return Robot.model
    }),
    callRobot: vi.spyOn(Robot, 'callRobot').mockResolvedValue(Robot.model),
    taskRecords: vi.spyOn(Robot, 'taskRecords').mockImplementation(async ({ taskStatus } = {}) => {
      // Without a status all four records come back; status 2 leaves one, for room 302, and a
      // status outside the list gives an empty one.
      Robot.model.taskItemModelList = TaskItemModel.getTaskItemModel(
        [1, 2, 3, 9]
          .filter((s) => taskStatus === null || taskStatus === undefined || s === taskStatus)
          .map((s) => ({
            robotId: 'RB1',
            taskType: '送餐',
            roomNo: `30${s}`,
            taskStatus: s,
            orderTime: '2026-12-01 10:00:00',
          })),
      )
      return Robot.model
    }),
  }
}

/** Pushes a route over the one on top and lets its start-up run. */
export async function push(routeName: RouteName, args?: Record<string, unknown>): Promise<void> {
  // Needs a route on the stack already, since the push goes through the top route's context.
  await act(async () => {
    NavigatorAction.init(rootNavigator.top!.context, { routeName, arguments: args })
  })
  await settle()
}

/** Chooses a place through the chooser: opens the row's side, taps the tile, confirms. */
export async function choosePlace(row: RegExp, place: string): Promise<void> {
  // Each tap settles before the next, so the following button is looked up in whichever route is
  // on top by then.
  await tap(row)
  await tap(place)
  await tap('确认')
}

/** Whether the tile of that name is drawn as chosen. */
export const chosen = (name: string | RegExp): boolean =>
  top().getByRole('button', { name }).closest('[data-chosen]')?.getAttribute('data-chosen') === 'true'

/**
 * Searches the whole document instead of the top route, and gives null when the text is absent, so
 * a test can also check that nothing is shown.
 */
export const toast = (text: string) => screen.queryByText(text)

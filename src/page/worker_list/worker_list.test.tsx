import { act, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'
import { Worker } from '../../api/worker'
import { rootNavigator } from '../../framework/navigator'
import { argb } from '../../framework/screen'
import { WorkerItemModel, WorkerModel } from '../../model/worker_model'
import { freshWorld, overrideRoute, settle } from '../../test_support'
import { openAsHost, top } from '../../test_support/host'
import * as Palette from '../../ui_kit/palette'

let byType: MockInstance<typeof Worker.workerList>
let all: MockInstance<typeof Worker.workerList1>
const opened: unknown[] = []
/** Every load is told whether its request is still current. */
const current = expect.any(Function)

/**
 * Ids start at u2 and follow the order of the names: 李四 becomes u2 and 张三 u3 in the default list.
 */
const people = (...names: string[]) =>
  WorkerItemModel.getWorkerItemList(
    names.map((n, i) => ({ userName: n, orgName: '客房部', userId: `u${i + 2}`, phone: '138', avatar: '' })),
  )

/**
 * Stands in for a load. With null it leaves the shared model untouched and answers null, as when
 * no reply comes; with a list, even an empty one, it replaces the rows and answers the model.
 */
function answering(list: WorkerItemModel[] | null) {
  return async () => {
    if (list === null) return null
    Worker.model.workerItemList = list
    return Worker.model
  }
}

class S {
  clone() {
    return new S()
  }
}

beforeEach(() => {
  freshWorld()
  opened.length = 0
  // The rows live in this static model and not in the page state, so without a new one a test
  // would start with the rows of the test before.
  Worker.model = new WorkerModel()
  byType = vi.spyOn(Worker, 'workerList').mockImplementation(answering(people('李四', '张三')))
  all = vi.spyOn(Worker, 'workerList1').mockImplementation(answering(people('王五')))
  overrideRoute('transferOrderDialogPage', {
    initState: (args: unknown) => {
      opened.push(args)
      return new S()
    },
    reducers: {},
    view: () => <div>transfer</div>,
  })
})

afterEach(async () => {
  act(() => rootNavigator.reset([]))
  await settle()
})

/**
 * Keeps the department and name of each row: the text from "前台" on is cut off, which leaves for
 * example "客房部丨李四".
 */
const rows = () =>
  top()
    .queryAllByRole('button', { name: /^客房部丨/ })
    .map((b) => b.textContent?.replace(/前台.*$/, ''))

describe('colleague list', () => {
  // A whole number picks the load by type, as a text or as a number. "3.5" and "x" are not whole
  // numbers and fall back to 0, which loads everyone.
  it.each([
    ['"3"', '3', 3],
    ['3', 3, 3],
    ['"0"', '0', 0],
    ['absent', undefined, 0],
    ['"x"', 'x', 0],
    ['"3.5"', '3.5', 0],
  ])('blockType %s chooses the load', async (_n, blockType, type) => {
    await openAsHost('workerListPage', { isTap: true, blockType })
    if (type === 0) {
      expect(all).toHaveBeenCalledWith('', { workStatus: undefined }, current)
      expect(byType).not.toHaveBeenCalled()
      expect(rows()).toEqual(['客房部丨王五'])
    } else {
      expect(byType).toHaveBeenCalledWith(type, '', { workStatus: undefined }, current)
      expect(rows()).toEqual(['客房部丨李四', '客房部丨张三'])
    }
  })

  it('tabs load with their duty status and the typed name; the search key with none', async () => {
    await openAsHost('workerListPage', { blockType: '3' })
    fireEvent.change(top().getByLabelText('请输入员工姓名'), { target: { value: '李' } })
    await settle()
    fireEvent.click(top().getByRole('button', { name: '在岗' }))
    await settle()
    expect(byType).toHaveBeenLastCalledWith(3, '李', { workStatus: 1 }, current)
    fireEvent.click(top().getByRole('button', { name: '脱岗' }))
    await settle()
    expect(byType).toHaveBeenLastCalledWith(3, '李', { workStatus: 2 }, current)
    fireEvent.keyDown(top().getByLabelText('请输入员工姓名'), { key: 'Enter' })
    await settle()
    // 脱岗 is still lit here, yet the search sends no status, so it looks through colleagues of
    // every duty state.
    expect(byType).toHaveBeenLastCalledWith(3, '李', { workStatus: undefined }, current)
    // The tab stays lit after a search.
    const lit = top().getByRole('button', { name: '脱岗' }).querySelector('.ui-text') as HTMLElement
    expect(lit.style.color).toBe(argb(Palette.accent))
  })

  it('no reply keeps the list as it was; a refused load empties it', async () => {
    await openAsHost('workerListPage', { blockType: '3' })
    // Answers just the next load; the one after it falls back to the default list unless it is
    // overridden too.
    byType.mockImplementationOnce(answering(null))
    fireEvent.click(top().getByRole('button', { name: '在岗' }))
    await settle()
    // These are the two rows of the opening load, which the missing reply did not touch.
    expect(rows()).toHaveLength(2)
    byType.mockImplementationOnce(answering([]))
    fireEvent.click(top().getByRole('button', { name: '全部' }))
    await settle()
    expect(rows()).toEqual([])
  })

  it('for a transfer a row opens the dialog with the colleague, the tag and the order; for viewing nothing', async () => {
    await openAsHost('workerListPage', { isTap: true, blockType: '3', tag: 4, workId: 7 })
    fireEvent.click(top().getByRole('button', { name: /^客房部丨李四/ }))
    await settle()
    expect(opened).toEqual([
      { avatar: '', orgName: '客房部', userName: '李四', userId: 'u2', tag: 4, workId: 7 },
    ])
    act(() => rootNavigator.reset([]))
    await openAsHost('workerListPage', { isTap: false, blockType: '0' })
    fireEvent.click(top().getByRole('button', { name: /^客房部丨王五/ }))
    await settle()
    // `opened` is not emptied between the two halves, so a length of 1 means the second tap added
    // nothing.
    expect(opened).toHaveLength(1)
  })

  // The tag falls back to 0 when the route gives none, while a missing work id has no fallback and
  // the effect leaves its key out.
  it('without a tag the dialog gets 0 and no work id', async () => {
    await openAsHost('workerListPage', { isTap: true, blockType: 3 })
    fireEvent.click(top().getByRole('button', { name: /^客房部丨张三/ }))
    await settle()
    expect(opened).toEqual([{ avatar: '', orgName: '客房部', userName: '张三', userId: 'u3', tag: 0 }])
  })
})

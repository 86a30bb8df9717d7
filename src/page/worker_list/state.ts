import { Worker } from '../../api/worker'
import { cloneState } from '../../framework/clone'
import type { ListSource } from '../../framework/types'
import { readAny, readFlag, readInt } from '../../global/args'
import type { RouteArgs } from '../../global/route_args'
import type { TabbedList } from '../../global/tab_turns'
import { WorkerItemState } from '../../item/worker_item/state'
import { TextController } from '../../ui_kit/ui_search_view'

export const WORKER_TABS = ['全部', '在岗', '脱岗'] as const

const ROW_BY_TAB: Record<string, string> = { 全部: 'worker_item', 在岗: 'worker_item', 脱岗: 'worker_item' }

/** "blockType" as a text or a number of a decimal integer; anything else lists every colleague, as 0 does. */
export function parseBlockType(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number.parseInt(value.trim(), 10)
    return Number.isSafeInteger(n) ? n : 0
  }
  return 0
}

export class WorkerListState implements ListSource, TabbedList {
  isTap = false
  title = '全部'
  /** The tab whose colleagues are listed. */
  shownTitle = '全部'
  /** Work-order type of the order handed on; 0 lists all colleagues. */
  blockType = 0
  tag = 0
  controller = new TextController()
  keyword = ''
  /** The order being handed on, passed on to the transfer dialog. */
  workId: number | undefined = undefined

  clone(): WorkerListState {
    return cloneState(this)
  }

  get itemCount(): number {
    return Worker.model.workerItemList?.length ?? 0
  }

  getItemType(_index: number): string {
    return ROW_BY_TAB[this.title] ?? 'worker_item'
  }

  getItemData(index: number): WorkerItemState {
    return new WorkerItemState(Worker.model.workerItemList[index], this.isTap)
  }
}

export function initState(args?: RouteArgs['workerListPage']): WorkerListState {
  const s = new WorkerListState()
  s.isTap = readFlag(args, 'isTap', false)
  s.blockType = parseBlockType(readAny(args, 'blockType'))
  s.tag = readInt(args, 'tag', 0)
  s.workId = readInt(args, 'workId')
  return s
}

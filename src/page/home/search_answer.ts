import { SearchItemModel } from '../../item/search_item/model'
import { isMap, readInt } from '../../model/json_read'

/** One page of documents as the host answered a search. */
export interface SearchPage {
  hits: SearchItemModel[]
  total: number
}

/**
 * Reads the "pageInfoData" of a search answer; undefined when the answer has none (then nothing changes).
 * A "list" that is missing or no list gives no hits, a "total" that is no whole number 0.
 */
export function readSearchPage(answer: Record<string, unknown>): SearchPage | undefined {
  const info = answer.pageInfoData
  if (!isMap(info)) return undefined
  return { hits: SearchItemModel.modelList(info.list), total: readInt(info.total) }
}

/** Page 1 (or less) replaces the documents held, a later page is appended to them. */
export function placePage(held: SearchItemModel[], hits: SearchItemModel[], pageNum: number) {
  return pageNum <= 1 ? hits : [...held, ...hits]
}

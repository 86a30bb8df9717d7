import { SearchItemModel } from '../../../item/search_item/model'
import { isMap, textForm } from '../../../model/json_read'

/** One search scene of the host (a tab): its id is sent with every search made in it. */
export class SearchTitleModel {
  /** Undefined for the scene without an id (an id "" counts as none). */
  id: string | undefined
  name: string
  /** The scene's hits of its last search answers. */
  list: SearchItemModel[]

  constructor(id?: string, name = '', list: SearchItemModel[] = []) {
    this.id = id === '' ? undefined : id
    this.name = name
    this.list = list
  }

  /** An entry that is not an object (null included) is the empty scene. */
  static formMap(entry: unknown): SearchTitleModel {
    const map = isMap(entry) ? entry : {}
    return new SearchTitleModel(
      textForm(map.id),
      typeof map.name === 'string' ? map.name : '',
      SearchItemModel.modelList(map.list),
    )
  }
}

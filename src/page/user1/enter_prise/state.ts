import { cloneState } from '../../../framework/clone'
import type { ListSource } from '../../../framework/types'
import { readList } from '../../../global/args'
import type { RouteArgs } from '../../../global/route_args'
import { EnterPriseItemModel } from '../../../item/enter_prise_item/model'
import { EnterPriseItemState } from '../../../item/enter_prise_item/state'

/** The companies the host listed after a company-app sign-in, in the host's order. */
export class EnterPriseState implements ListSource {
  list: EnterPriseItemModel[] = []

  clone(): EnterPriseState {
    return cloneState(this)
  }

  get itemCount(): number {
    return this.list.length
  }

  getItemType(_index: number): string {
    return 'enter_prise_item'
  }

  getItemData(index: number): EnterPriseItemState | undefined {
    const model = this.list[index]
    return model ? new EnterPriseItemState(model) : undefined
  }
}

/** Reads "list", a list of company maps; none reads as no companies. */
export function initState(args?: RouteArgs['enterPrisePage']): EnterPriseState {
  const s = new EnterPriseState()
  s.list = EnterPriseItemModel.modelList(readList(args, 'list') ?? [])
  return s
}

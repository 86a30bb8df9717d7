import { asMap } from '../../channels/reply'

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** One company of the host's list; the entries may also carry "shortName" and "logo", not shown. */
export class EnterPriseItemModel {
  constructor(
    readonly orgId = '',
    readonly name = '',
  ) {}

  /** An id or name given as a number reads as its decimal text; anything else missing reads as "". */
  static formMap(map: Record<string, unknown>): EnterPriseItemModel {
    return new EnterPriseItemModel(text(map.orgId), text(map.name))
  }

  /** The companies in the host's order; entries that are not objects are no companies and are left out. */
  static modelList(list: readonly unknown[]): EnterPriseItemModel[] {
    const out: EnterPriseItemModel[] = []
    for (const entry of list) {
      const map = asMap(entry)
      if (map) out.push(EnterPriseItemModel.formMap(map))
    }
    return out
  }
}

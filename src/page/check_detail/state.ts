/** The verification detail: no fields, and no states for its two blocks, which draw fixed content. */
export class CheckDetailState {
  clone(): CheckDetailState {
    return new CheckDetailState()
  }

  get getArgs(): readonly unknown[] {
    return []
  }
}

export function initState(_args?: Record<string, unknown>): CheckDetailState {
  return new CheckDetailState()
}

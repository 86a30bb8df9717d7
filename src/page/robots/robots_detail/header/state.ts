import { cloneState } from '../../../../framework/clone'

/** Where the detail page's own load of its robot stands. */
export type DetailPhase = 'loading' | 'failed' | 'done'

/** The header draws the held detail; it needs to know whose it must be and how the page's load went. */
export class HeaderState {
  constructor(
    readonly id: string = '0',
    readonly phase: DetailPhase = 'loading',
  ) {}

  clone(): HeaderState {
    return cloneState(this)
  }
}

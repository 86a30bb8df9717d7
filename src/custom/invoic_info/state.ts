import { cloneState } from '../../framework/clone'
/** The block keeps nothing: every build reads the held detail. */
export class InvoicInfoState {
  clone(): InvoicInfoState {
    return cloneState(this)
  }
}

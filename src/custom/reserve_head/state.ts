/** The block keeps nothing: every build reads the held detail. */
export class ReserveHeadState {
  clone(): ReserveHeadState {
    return new ReserveHeadState()
  }
}

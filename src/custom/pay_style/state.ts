/** The block keeps nothing: every build reads the held detail. */
export class PayStyleState {
  clone(): PayStyleState {
    return new PayStyleState()
  }
}

/** The block keeps nothing: every build reads the held detail. */
export class ShoppingHeadState {
  clone(): ShoppingHeadState {
    return new ShoppingHeadState()
  }
}

/** The block keeps nothing: every build reads the held detail of the order last loaded. */
export class ServeInfoState {
  clone(): ServeInfoState {
    return new ServeInfoState()
  }
}

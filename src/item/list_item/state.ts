/** The state of the placeholder row: it holds nothing. */
export class ListItemState {
  clone(): ListItemState {
    return new ListItemState()
  }
}

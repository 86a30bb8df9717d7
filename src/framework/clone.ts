/**
 * The one copy of a state object: a new object of the same class with every own field copied. Fields
 * that hold controllers, holder models or lists are shared by reference, so a rebuild never loses a
 * field that was added later, and a text controller keeps its text across copies.
 */
export function cloneState<S extends object>(state: S): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object | null) as S, state)
}

const NONE: readonly never[] = Object.freeze([])

const isPresent = <T>(element: T | null | undefined): element is T =>
  element !== undefined && element !== null

/**
 * The elements of an answer's list (`AnswerList`) that arrived, in order. A list keeps the place
 * of an element the service sent as null (it arrives absent), and one such element must not cost
 * the reader the others, so every reader of a list goes through here. A missing list reads as
 * empty; a list without gaps comes back as it is, so memoised readers keep their inputs.
 */
export function presentElements<T>(list: readonly (T | null | undefined)[] | null | undefined): readonly T[] {
  if (!list || list.length === 0) return NONE
  return list.every(isPresent) ? (list as readonly T[]) : list.filter(isPresent)
}

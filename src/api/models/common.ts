/** Ids travel as one path segment: the service's numbers, or their text. */
export type Id = number | string

/** A paging cursor as the service hands it out: sent back unchanged as the next request's `cursor`. */
export type Cursor = string | number

// Shapes shared by many answers. Every answer passes through the null-dropping transform, so a
// field the service sent as null arrives absent: every answer field is optional.

/** Ids travel as one path segment: the service's numbers, or their text. */
export type Id = number | string

/** A user's id as the service hands it out. */
export type UserId = number

/** A paging cursor as the service hands it out: sent back unchanged as the next request's `cursor`. */
export type Cursor = string | number

/** A point in time as the service sends it (epoch milliseconds or ISO text); read by the date library. */
export type Timestamp = number | string

/**
 * A list in an answer. The null-dropping transform keeps a list's length, so an element the
 * service sent as null arrives as an absent value in its place; readers skip such elements
 * (`presentElements`).
 */
export type AnswerList<T> = (T | undefined)[]

/** The values of a Const table, as a type. */
export type ValueOf<T> = T[keyof T]

/** The paging cursor of cursor-paged lists; no `next` means the last page. */
export interface ListCursor {
  next?: Cursor
}

/** The body of a failed service call. */
export interface ApiErrorResponse {
  /** A member of `ApiErrorResponseConst`. */
  code?: number
  /** A text for the user, when the service has one. */
  displayMessage?: string
}

export interface ProfileImage {
  imageUrl?: string
  thumbnailUrl?: string
}

/** The picture fields of a user: the first of `profileImages`, else the single fields. */
export interface UserPictures {
  profileImages?: AnswerList<ProfileImage>
  profileImageUrl?: string
  profileThumbnailUrl?: string
}

/** A badge chip of a user; the two colours are CSS colour values. */
export interface Badge {
  /** A `BadgeConst` value. */
  type?: string
  imageUrl?: string
  text?: string
  backgroundColorStart?: string
  backgroundColorEnd?: string
}

/** "MALE", "FEMALE" or "OTHER" (`UserInfoConst`); the service may add others. */
export type Gender = string

// Shapes that the answers of several resources share (users' pictures and badges, paging
// cursors), for the schemas that read those answers.
import * as answer from '@/frame/answerSchema'

export const profileImage = answer.record({
  imageUrl: answer.text(),
  thumbnailUrl: answer.text(),
})

/** The picture fields of a user, to spread into a user's shape. */
export const userPictures = {
  profileImages: answer.list(profileImage),
  profileImageUrl: answer.text(),
  profileThumbnailUrl: answer.text(),
}

export const badge = answer.record({
  type: answer.text(),
  imageUrl: answer.text(),
  text: answer.text(),
  backgroundColorStart: answer.text(),
  backgroundColorEnd: answer.text(),
})

/** A paging cursor: no `next` (or one of the wrong type) ends the list. */
export const listCursor = answer.record({ next: answer.textOrNumber() })

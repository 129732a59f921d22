/*
 * Runs each holder through both pickers, because they take the same path but end on different
 * fields. The outcome hangs on which keys the holder has: either opponent key makes it an
 * opponent, which ends on the default avatar, while a user ends on an empty text.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_PROFILE_IMAGE,
  pickProfileImageUrl,
  pickProfileThumbnailUrl,
  type PictureHolder,
} from './profileImage'

/**
 * The two names differ so that a picker reading the other one's field shows up.
 */
const entry = { imageUrl: 'big.png', thumbnailUrl: 'small.png' }

describe('profile pictures', () => {
  // An empty opponent list still counts as an opponent because the key is there, whereas {} is a
  // user. An opponent's single field serves as picture and thumbnail alike.
  it.each<[string, PictureHolder | undefined, string, string]>([
    ['nothing', undefined, '', ''],
    [
      'a user with a picture list',
      { profileImages: [entry], profileImageUrl: 'one.png' },
      'big.png',
      'small.png',
    ],
    [
      'a user with an empty list',
      { profileImages: [], profileImageUrl: 'one.png', profileThumbnailUrl: 'thumb.png' },
      'one.png',
      'thumb.png',
    ],
    ['a user without any picture', {}, '', ''],
    [
      'a user whose first picture came as null',
      { profileImages: [undefined, entry] },
      'big.png',
      'small.png',
    ],
    [
      'an opponent whose first picture came as null',
      { opponentProfileImages: [undefined, entry] },
      'big.png',
      'small.png',
    ],
    ['an opponent with a picture list', { opponentProfileImages: [entry] }, 'big.png', 'small.png'],
    [
      'an opponent with the single field',
      { opponentProfileImages: [], opponentProfileImageUrl: 'op.png' },
      'op.png',
      'op.png',
    ],
    // The service leaves the empty list out: the single field alone still names an opponent.
    ['an opponent with only the single field', { opponentProfileImageUrl: 'op.png' }, 'op.png', 'op.png'],
    [
      'an opponent without any picture',
      { opponentProfileImages: [] },
      DEFAULT_PROFILE_IMAGE,
      DEFAULT_PROFILE_IMAGE,
    ],
  ])('%s', (_, holder, picture, thumbnail) => {
    expect(pickProfileImageUrl(holder)).toBe(picture)
    expect(pickProfileThumbnailUrl(holder)).toBe(thumbnail)
  })

  it('the default avatar is the kit picture', () => {
    // The table compares with the constant itself and would pass for any path, so the literal is
    // pinned here.
    expect(DEFAULT_PROFILE_IMAGE).toBe('/common/profile-default.png')
  })
})

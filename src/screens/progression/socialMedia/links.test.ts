/*
 * Checks the two ways a platform's base link is used: as the text shown before the ID field, and
 * to cut the handle out of an account's link. The prefix comes from searching the base for a web
 * scheme, while the handle is cut purely by the base's length.
 */
import { describe, expect, it } from 'vitest'
import { accountHandle, accountLinkPrefix } from './links'

describe('accountLinkPrefix', () => {
  it.each([
    ['the host and path after a scheme and the www label', 'https://www.instagram.com/', 'instagram.com/'],
    ['the host and path after a plain scheme', 'https://x.com/', 'x.com/'],
    ['the same after an insecure scheme', 'http://www.tiktok.com/@', 'tiktok.com/@'],
    ['a www label that does not follow the scheme', 'https://m.www.example.com/', 'm.www.example.com/'],
    [
      'what follows the first scheme only',
      'https://go.example/https://www.x.com/',
      'go.example/https://www.x.com/',
    ],
    ['nothing without a web scheme', 'instagram.com/', ''],
    ['nothing for another scheme', 'ftp://files.example/', ''],
    ['nothing without a base', undefined, ''],
  ])('gives %s', (_, base, prefix) => {
    expect(accountLinkPrefix(base)).toBe(prefix)
  })
})

describe('accountHandle', () => {
  // This base is 24 characters long, so the first link leaves `mina_sings`; the 23-character link
  // of the third case ends before the cut and gives an empty string.
  const platform = { id: 2, directLinkBaseUrl: 'https://www.tiktok.com/@' }
  it.each([
    ['the link after the base', 'https://www.tiktok.com/@mina_sings', 'mina_sings'],
    ['nothing for an unlinked account', undefined, ''],
    ['nothing for a link no longer than the base', 'https://www.tiktok.com/', ''],
  ])('is %s', (_, accountLink, handle) => {
    expect(accountHandle({ accountLink, socialMediaPlatform: platform })).toBe(handle)
  })

  it('is the whole link when the platform has no base', () => {
    expect(accountHandle({ accountLink: 'mina', socialMediaPlatform: {} })).toBe('mina')
  })
})

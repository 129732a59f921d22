/*
 * Checks how the cached account list is rewritten after a link or an unlink, working on a query
 * client directly, with no component and no request. Each test seeds or leaves empty its own
 * client, calls the writer and reads the list back under the same query key.
 */
import { QueryClient } from '@tanstack/react-query'
import { describe, expect, it } from 'vitest'
import type { SocialMediaAccountListResponse } from '@/api/models'
import { socialMediaQueryKeys, writeLinkedAccount, writeUnlinkedAccount } from './data'

const instagram = { id: 1, name: 'Instagram', directLinkBaseUrl: 'https://www.instagram.com/' }
const tiktok = { id: 2, name: 'TikTok', directLinkBaseUrl: 'https://www.tiktok.com/@' }

/**
 * The one account in the seeded list that has an id and a link; the unlink test finds it by 9002.
 */
const linkedTiktok = {
  id: 9002,
  accountLink: 'https://www.tiktok.com/@mina_sings',
  socialMediaPlatform: tiktok,
}

/**
 * Instagram comes first and unlinked, TikTok second and linked, so a test can tell a replaced
 * entry from a moved one. A new client per call keeps the tests apart.
 */
function cachedList(): QueryClient {
  const client = new QueryClient()
  client.setQueryData<SocialMediaAccountListResponse>(socialMediaQueryKeys.accounts, {
    socialMediaAccounts: [{ socialMediaPlatform: instagram }, linkedTiktok],
  })
  return client
}

const listOf = (client: QueryClient) =>
  client.getQueryData<SocialMediaAccountListResponse>(socialMediaQueryKeys.accounts)?.socialMediaAccounts

describe('the cached accounts after a change', () => {
  it('take the linked account in its platform’s place, the others as they were', () => {
    const client = cachedList()
    const linked = { id: 77, accountLink: 'https://www.instagram.com/mina', socialMediaPlatform: instagram }
    // The last argument is the platform's id, which picks the entry: the unlinked one has no
    // account id to match.
    writeLinkedAccount(client, linked, 1)
    expect(listOf(client)).toEqual([linked, linkedTiktok])
  })

  it('keep the platform of an account whose link the service gave back without one', () => {
    const client = cachedList()
    // This answer names no platform, so the expected one can only come from the entry already
    // cached or its id.
    writeLinkedAccount(client, { id: 78, accountLink: 'https://www.instagram.com/mina' }, 1)
    expect(listOf(client)![0]).toEqual({
      id: 78,
      accountLink: 'https://www.instagram.com/mina',
      socialMediaPlatform: instagram,
    })
  })

  it('lose the unlinked account’s id and link, keeping its platform', () => {
    const client = cachedList()
    writeUnlinkedAccount(client, 9002)
    // toEqual treats a key holding undefined like a missing one, so either form of clearing
    // passes.
    expect(listOf(client)).toEqual([{ socialMediaPlatform: instagram }, { socialMediaPlatform: tiktok }])
  })

  it.each([
    ['nothing cached', undefined],
    ['an answer without a list', {}],
  ])('are left alone with %s', (_, cached) => {
    const client = new QueryClient()
    if (cached) client.setQueryData(socialMediaQueryKeys.accounts, cached)
    expect(() => {
      writeLinkedAccount(client, { id: 1, socialMediaPlatform: instagram }, 1)
      writeUnlinkedAccount(client, 9002)
    }).not.toThrow()
    // Also shows that the writers put no list of their own into an empty cache.
    expect(client.getQueryData(socialMediaQueryKeys.accounts)).toEqual(cached)
  })
})

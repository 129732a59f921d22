/*
 * Checks that a list gets one distinct key per row, whatever identities repeat or are absent, and
 * that a first occurrence keeps its key as the list grows.
 */
import { describe, expect, it } from 'vitest'
import { uniqueRowKeys, type RowIdentity } from './rowKeys'

const keysOf = (identities: RowIdentity[]) => uniqueRowKeys(identities, (identity) => identity)

describe('uniqueRowKeys', () => {
  // In the clash row the second 7 takes id-7-at-1, so the text 7-at-1 at place 2 must become
  // id-7-at-1-at-2.
  it.each<[string, RowIdentity[]]>([
    ['distinct ids', [1, 2, 3]],
    ['an id sent twice', [7, 8, 7]],
    ['an id sent three times', [7, 7, 7]],
    ['start times, one repeated', ['2024-03-07T21:05:00Z', '2024-03-07T21:05:00Z']],
    ['rows without an identity', [undefined, null, '', 4]],
    ['an id that reads like a repeat’s key', [7, 7, '7-at-1', 'at-0']],
    ['a number and the same text', [5, '5']],
  ])('keys %s once each', (_, identities) => {
    const keys = keysOf(identities)
    expect(keys).toHaveLength(identities.length)
    expect(new Set(keys).size).toBe(identities.length)
  })

  it('keeps the first row of an identity on the identity alone, so its row stays put as pages come', () => {
    expect(keysOf([7, 8, 7, undefined])).toEqual(['id-7', 'id-8', 'id-7-at-2', 'at-3'])
    expect(keysOf([7, 8, 7, undefined, 9])[0]).toBe(keysOf([7])[0])
  })
})

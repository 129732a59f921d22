/*
 * Checks how a contest is looked up by id across two lists, and how a raw answer is read into
 * those lists. The lookup takes lists as already read, while the schema cases start from malformed
 * data.
 */
import { describe, expect, it } from 'vitest'
import type { ContestListResponse } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { contestList, findContest } from './contest'

describe('findContest', () => {
  // Id 1 stands in both lists under different titles, so the title found tells which list was
  // searched first.
  const contests: ContestListResponse = {
    inProgressContests: [{ contestId: '1', title: 'ongoing' }, { contestId: '2' }],
    expiredContests: [
      { contestId: '1', title: 'ended' },
      { contestId: '3', title: 'past' },
    ],
  }

  it.each([
    ['an ongoing contest before an ended one of the same id', '1', 'ongoing'],
    ['an ended contest', '3', 'past'],
  ])('finds %s', (_, contestId, title) => {
    expect(findContest(contests, contestId)?.title).toBe(title)
  })

  it.each([
    ['no id', contests, ''],
    ['an id no contest has', contests, '9'],
    ['a list not loaded yet', undefined, '1'],
    ['lists the service left out', {}, '1'],
    ['an id that differs in letter case or blanks', { inProgressContests: [{ contestId: 'a' }] }, 'A '],
  ])('finds nothing for %s', (_, list, contestId) => {
    expect(findContest(list, contestId)).toBeUndefined()
  })
})

describe('contestList', () => {
  // The numeric title is dropped but its contest stays, and a numeric id leaves an empty object
  // rather than removing the entry.
  it('keeps the contests that are objects, a wrong-typed field left out, an absent list absent', () => {
    expect(
      answer.read(contestList, {
        inProgressContests: [{ contestId: '701', title: 7 }, 'x', null, { contestId: 702 }],
        expiredContests: 'none',
      }),
    ).toEqual({ inProgressContests: [{ contestId: '701' }, {}] })
  })
})

/*
 * Checks that presentElements drops only null and undefined, keeps order and falsy values, and
 * copies nothing when there are no gaps.
 */
import { describe, expect, it } from 'vitest'
import { presentElements } from './answerList'

describe('presentElements', () => {
  it.each([
    ['a missing list', undefined, []],
    ['an empty list', [], []],
    ['gaps anywhere', [undefined, 1, null, 2, undefined], [1, 2]],
    ['only gaps', [undefined, null], []],
    ['falsy values that are elements', [0, '', false], [0, '', false]],
  ])('%s', (_, list, expected) => {
    expect(presentElements<unknown>(list)).toEqual(expected)
  })

  it('hands back a list without gaps as it is', () => {
    const list = [{ id: 1 }, { id: 2 }]
    // toBe demands the same array, which toEqual would not notice.
    expect(presentElements(list)).toBe(list)
  })
})

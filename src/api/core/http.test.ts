/*
 * Pins down which values `dropNullValues` rebuilds, which it turns into `undefined` and which it
 * passes through.
 */
import { describe, expect, it } from 'vitest'
import { dropNullValues } from './http'

describe('dropNullValues', () => {
  it('rebuilds plain objects and lists only', () => {
    const date = new Date(0)
    const bare = Object.assign(Object.create(null) as object, { a: null, b: 1 })
    // Strict equality tells a missing key from an undefined one: `a` must be gone, while the list
    // keeps its first slot.
    expect(dropNullValues({ when: date, nested: [[null, 1]], bare })).toStrictEqual({
      when: date,
      nested: [[undefined, 1]],
      bare: { b: 1 },
    })
    expect((dropNullValues({ when: date }) as { when: Date }).when).toBe(date)
  })

  it.each([null, undefined])('turns %s into an absent value', (value) => {
    expect(dropNullValues(value)).toBeUndefined()
  })

  it.each(['OK', '', 0, false])('passes %j unchanged', (value) => {
    expect(dropNullValues(value)).toBe(value)
  })
})

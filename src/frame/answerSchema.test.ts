/*
 * Pins down how outside input is read: single fields first, then records and lists, then the two
 * entry points that take a whole answer. Most cases hand a schema a raw value and compare what
 * comes back, since a refused value should give absence or a fallback rather than an exception.
 */
import { describe, expect, it } from 'vitest'
import * as answer from './answerSchema'

describe('lenient fields', () => {
  it.each([
    ['a text', answer.text(), 'Lumen', 'Lumen'],
    ['a number as text', answer.text(), 42, undefined],
    ['an object as text', answer.text(), {}, undefined],
    ['a text with a fallback', answer.text(''), true, ''],
    ['a number', answer.number(), 0, 0],
    ['a numeric text as number', answer.number(), '12', undefined],
    ['a number with a fallback', answer.number(7), null, 7],
    ['a boolean', answer.boolean(), false, false],
    ['"true" as boolean', answer.boolean(), 'true', undefined],
    ['an amount as text', answer.numberAsText(), '12.50', '12.50'],
    ['an amount as number', answer.numberAsText(), 12.5, '12.5'],
    ['an infinite amount', answer.numberAsText(), Infinity, undefined],
    ['an amount as object, with a fallback', answer.numberAsText('0'), { value: 1 }, '0'],
    ['an id as text', answer.textOrNumber(), 'c-1', 'c-1'],
    ['an id as number', answer.textOrNumber(), 9, 9],
    ['an id as list', answer.textOrNumber(), [9], undefined],
  ])('%s: %j reads as %j', (_name, schema, value, expected) => {
    // An expected `undefined` means the value was refused and had no fallback. The rows with 0 and
    // false guard against treating falsy values as absent, and '12.50' keeps its last zero because
    // a text passes unchanged.
    expect(schema.parse(value)).toEqual(expected)
  })

  it('an absent field takes its fallback, and a fallback list is a fresh copy each time', () => {
    const tags = answer.list(answer.text(), [])
    expect(answer.text('none').parse(undefined)).toBe('none')
    const first = tags.parse(undefined)
    // Changing the first result must not reach the next one: with a shared fallback array,
    // 'changed' would turn up in later defaults.
    first.push('changed')
    expect(tags.parse(undefined)).toEqual([])
  })
})

describe('records and lists', () => {
  const user = answer.record({ userId: answer.number(), name: answer.text('') })
  // `owner` uses the record without defaults, so it stays absent when missing, while `users`
  // becomes an empty list.
  const page = answer.record(
    { users: answer.list(user, []), owner: user, next: answer.textOrNumber() },
    'withDefaults',
  )

  it.each([
    ['a list', [1, 2], undefined],
    ['a text', 'user', undefined],
    ['nothing', null, undefined],
    ['an object with odd fields', { userId: '1', name: 5, extra: 'x' }, { name: '' }],
    ['an object', { userId: 1, name: 'A' }, { userId: 1, name: 'A' }],
  ])('a record given %s reads as %j', (_name, value, expected) => {
    expect(user.parse(value)).toEqual(expected)
  })

  it('keeps the elements of a list it can read and drops the rest', () => {
    // The first four elements are no objects and go. The last one is, so it stays and loses only
    // its `userId`.
    expect(
      answer.read(page, {
        users: [null, 'x', 3, [], { userId: 2 }, { userId: 'x', name: 'B' }],
      }).users,
    ).toEqual([{ userId: 2, name: '' }, { name: 'B' }])
    expect(answer.list(answer.number()).parse([1, '2', null, 3])).toEqual([1, 3])
  })

  it.each([
    ['null', null],
    ['a list', [{ users: [] }]],
    ['a text', 'not json'],
    ['nothing', undefined],
  ])('reads a top-level answer of %s as an empty record with its defaults', (_name, value) => {
    expect(answer.read(page, value)).toEqual({ users: [] })
  })

  it('leaves out fields it does not name, so nothing else reaches the cache', () => {
    // JSON.parse makes `__proto__` an ordinary own key; in an object literal it would set the
    // prototype instead.
    const read = answer.read(page, JSON.parse('{"users":[],"__proto__":{"polluted":true},"secret":1}'))
    expect(read).toEqual({ users: [] })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('reads what a query function gives through the schema', async () => {
    const fetchPage = answer.through(page, async (cursor: number) => ({
      users: [{ userId: cursor }],
      next: {},
    }))
    // The cursor 4 comes back as `userId`, the missing name takes its default, and `next` is
    // dropped because an object is neither text nor number.
    await expect(fetchPage(4)).resolves.toEqual({ users: [{ userId: 4, name: '' }] })
  })
})

/*
 * Keeps two outcomes of the parser apart: a filter object, empty when the filter is cleared, and
 * `undefined` for input it cannot use.
 */
import { describe, expect, it } from 'vitest'
import { parseFilterSettingText } from './filterSettingText'

describe('the filter text the host hands back', () => {
  it.each([
    ['an empty text clears', '', {}],
    ['no text clears', undefined, {}],
    ['an object replaces', '{"gender":"BOTH"}', { gender: 'BOTH' }],
    ['an empty object clears', '{}', {}],
  ])('%s', (_name, text, filter) => {
    expect(parseFilterSettingText(text)).toEqual(filter)
  })

  it.each([
    ['text that is not JSON', '{gender:'],
    ['JSON null', 'null'],
    ['a number', '12'],
    ['a list', '[{"gender":"MALE"}]'],
    ['a JSON text', '"MALE"'],
    ['a value that is not text', 42],
  ])('ignores %s', (_name, text) => {
    // `{}` would fail here, so 42 or `null` text can't pass for a cleared filter.
    expect(parseFilterSettingText(text)).toBeUndefined()
  })
})

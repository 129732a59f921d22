/*
 * Checks two rules of Configuration: a setting that was not passed leaves no key on the object,
 * and isJsonMime tells JSON media types from near misses.
 */
import { describe, expect, it } from 'vitest'
import { Configuration } from './configuration'

describe('Configuration', () => {
  it('copies only the fields it is given', () => {
    const configuration = new Configuration({ basePath: 'https://x.test', accessToken: 't' })
    expect(Object.keys(configuration).sort()).toEqual(['accessToken', 'basePath'])
    expect('baseOptions' in new Configuration()).toBe(false)
  })

  // The leading blank fails because the pattern is anchored, and the last row because only blanks
  // and tabs, not a newline, may precede the semicolon.
  it.each([
    [null, false],
    [undefined, false],
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['APPLICATION/JSON', true],
    ['application/vnd.api+json', true],
    ['application/json \t', true],
    ['application/json-patch+json', true],
    ['text/plain', false],
    ['multipart/form-data', false],
    ['application/jsonx', false],
    [' application/json', false],
    ['application/json\n; x', false],
  ])('isJsonMime(%j) is %s', (mime, expected) => {
    expect(new Configuration().isJsonMime(mime)).toBe(expected)
  })
})

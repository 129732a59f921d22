/*
 * Checks how an unchecked service answer becomes the options the screen works with. Malformed
 * bodies must still give a complete result with empty lists, never an exception, and well-formed
 * ones must lose their duplicates and unusable entries. Whole results are compared, so a stray
 * option or card fails the case too.
 */
import { describe, expect, it } from 'vitest'
import { readFilterOptions } from './data'

/**
 * The flags are true here because a toggle is offered unless the service says a real `false`; the
 * text `'false'` and the number 0 do not refuse it.
 */
const NOTHING_OFFERED = {
  genders: [],
  language: { options: [] },
  country: { options: [] },
  ethnicity: { options: [] },
  showOnlyNearMyAge: true,
  showOnlyPromotedHosts: true,
  showOnlyBattleMode: true,
}

describe('readFilterOptions', () => {
  it.each([
    ['a body of null', null, NOTHING_OFFERED],
    ['a list', [1, 2], NOTHING_OFFERED],
    [
      'flags that are no booleans, which offer their toggles',
      { showOnlyNearMyAge: 'false', showOnlyPromotedHosts: false, showOnlyBattleMode: 0 },
      { ...NOTHING_OFFERED, showOnlyPromotedHosts: false },
    ],
    [
      'groups and lists of the wrong type',
      {
        genders: {},
        language: [],
        country: { countries: 'US' },
        ethnicity: { iconUrl: 7, ethnicities: null },
      },
      NOTHING_OFFERED,
    ],
  ])('%s offers nothing but the toggles it does not refuse', (_, body, expected) => {
    expect(readFilterOptions(body)).toEqual(expected)
  })

  it('keeps one option per code, in the service’s order, and names a nameless one by its code', () => {
    // Six entries leave two options: the second `ko` is skipped because its code was already seen,
    // and `en` has no name to show but its code.
    const read = readFilterOptions({
      language: {
        iconUrl: '/icon.svg',
        languages: [
          { code: 'ko', name: '한국어' },
          null,
          { name: 'no code' },
          { code: 'en' },
          { code: 'ko', name: 'again' },
          { code: 3, name: 'a number' },
        ],
      },
    })
    expect(read.language).toEqual({
      iconUrl: '/icon.svg',
      options: [
        { value: 'ko', label: '한국어' },
        { value: 'en', label: 'en' },
      ],
    })
  })

  it('leaves out gender cards of no known type, and a type given twice', () => {
    // The first `FEMALE` wins over the later one, and `MALE` stays with an empty name and no
    // image.
    const read = readFilterOptions({
      genders: [
        { type: 'FEMALE', name: 'Female', imageUrl: '/f.svg' },
        { type: 'OTHER', name: 'Other' },
        { name: 'None' },
        { type: 'FEMALE', name: 'Again' },
        { type: 'MALE' },
      ],
    })
    expect(read.genders).toEqual([
      { type: 'FEMALE', name: 'Female', imageUrl: '/f.svg' },
      { type: 'MALE', name: '' },
    ])
  })
})

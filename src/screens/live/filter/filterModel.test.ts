/*
 * Tables of cases for the filter's plain rules, following a filter from the host's stored value to
 * the object Apply hands back. The first groups cover reading that value, telling older hosts
 * apart and deciding which fields are offered. The later ones cover building the applied object
 * and treating list selections, where "All", an empty list and a list of unknown codes have to
 * mean the same thing. Most cases state only what differs from the defaults, so a changed default
 * shows up in many of them.
 */
import { describe, expect, it } from 'vitest'
import {
  buildAppliedFilter,
  chosenFirst,
  committedSelection,
  filterDefaults,
  isLegacyFilterHost,
  matchingOptions,
  offeredFilterFields,
  readHostFilter,
  selectionSummary,
  type FilterFormValues,
  type FilterOptions,
  type OfferedFilterFields,
  type SelectOption,
} from './filterModel'

/**
 * For lower-case codes the label differs from the value, so a function that returns codes where
 * names are due fails.
 */
const options = (...codes: string[]): SelectOption[] =>
  codes.map((code) => ({ value: code, label: code.toUpperCase() }))

const EVERY_FIELD: OfferedFilterFields = {
  gender: true,
  languages: true,
  countries: true,
  ethnicities: true,
  showOnlyNearMyAge: true,
  showOnlyPromotedHosts: true,
  showOnlyBattleMode: true,
}

/**
 * Each call starts from fresh defaults, so no list is shared between cases.
 */
const values = (changes: Partial<FilterFormValues>): FilterFormValues => ({ ...filterDefaults(), ...changes })

describe('readHostFilter', () => {
  it.each([
    ['nothing', undefined, {}],
    ['a list', [{ gender: 'MALE' }], {}],
    ['a text', 'MALE', {}],
    [
      'the older keys, read as the fields',
      { locations: ['KR'], nearMyAge: true },
      { countries: ['KR'], showOnlyNearMyAge: true },
    ],
    [
      'every field of its type',
      { gender: 'FEMALE', languages: ['en'], ethnicities: ['asian'], showOnlyBattleMode: true },
      { gender: 'FEMALE', languages: ['en'], ethnicities: ['asian'], showOnlyBattleMode: true },
    ],
    [
      'fields of the wrong type, each at its default beside a good one',
      {
        gender: 'OTHER',
        languages: 'en',
        countries: {},
        ethnicities: null,
        showOnlyNearMyAge: 'true',
        showOnlyPromotedHosts: 1,
        showOnlyBattleMode: true,
      },
      { showOnlyBattleMode: true },
    ],
    [
      'a list with elements of the wrong type, keeping its texts',
      { countries: ['KR', 5], languages: [null, 'en', { code: 'ko' }], ethnicities: [1, 2] },
      { countries: ['KR'], languages: ['en'] },
    ],
    ['keys of no field, left out', { sortBy: 'viewers', 'languages.0': 'en' }, {}],
    ['a "__proto__" entry, a key like any other', JSON.parse('{"__proto__": {"gender": "MALE"}}'), {}],
  ])('%s', (_, stored, changes) => {
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // pass.
    expect(readHostFilter(stored)).toStrictEqual(values(changes as Partial<FilterFormValues>))
  })

  it('gives lists of its own, never the shared defaults', () => {
    const first = readHostFilter({})
    // The schema holds one default list per field. Without the copy made on reading, this push
    // could show up in the next filter read.
    first.languages.push('en')
    expect(readHostFilter({}).languages).toEqual([])
  })
})

describe('isLegacyFilterHost', () => {
  // Parts are compared as numbers: 1.9.0 is below 1.11.0 because 9 is below 11, though as text "9"
  // sorts after "1". A missing part counts as 0, so iOS 1.1 is below 1.1.20. `v2.0.0` reads as
  // 0.0.0 because its first part does not start with a digit. A version without digits, or a
  // platform without a threshold, is never legacy.
  it.each([
    ['AND', '1.0.26', true],
    ['AND', '1.9.0', true],
    ['AND', '1.10.99', true],
    ['AND', '1.11.0', false],
    ['AND', '1.11', false],
    ['AND', '1.10', true],
    ['AND', '2', false],
    ['AND', '1.11.0-beta', false],
    ['AND', '1.10.9-rc.2', true],
    // A part without leading digits counts as 0.
    ['AND', 'v2.0.0', true],
    ['AND', '1.x.5', true],
    ['iOS', '1.1.19', true],
    ['iOS', '1.1.20', false],
    ['iOS', '1.1.100', false],
    ['iOS', '1.1', true],
    ['iOS', 1.1, true],
    ['AND', '', false],
    ['AND', 'beta', false],
    ['AND', undefined, false],
    ['AND', null, false],
    ['WEB', '0.0.1', false],
  ])('%s %s: %s', (platform, version, legacy) => {
    expect(isLegacyFilterHost(platform, version)).toBe(legacy)
  })
})

describe('offeredFilterFields', () => {
  // The country list is empty and one flag is false, so each way of withholding a field is covered
  // beside fields that stay offered.
  const loaded: FilterOptions = {
    genders: [{ type: 'BOTH', name: 'Everyone' }],
    language: { options: options('en') },
    country: { options: [] },
    ethnicity: { options: options('asian') },
    showOnlyNearMyAge: true,
    showOnlyPromotedHosts: false,
    showOnlyBattleMode: true,
  }

  // Ethnicities are the one field that depends on the host: `asian` is offered in both loaded
  // cases, yet the older host does not get the field.
  it.each([
    ['before the options, all but the ethnicities', undefined, false, { ...EVERY_FIELD, ethnicities: false }],
    [
      'the lists that have options and the flags as given',
      loaded,
      false,
      { ...EVERY_FIELD, countries: false, showOnlyPromotedHosts: false },
    ],
    [
      'no ethnicities on an older host',
      loaded,
      true,
      { ...EVERY_FIELD, countries: false, ethnicities: false, showOnlyPromotedHosts: false },
    ],
  ])('%s', (_, given, legacy, expected) => {
    expect(offeredFilterFields(given, legacy)).toEqual(expected)
  })
})

describe('buildAppliedFilter', () => {
  // A field is sent only when it is offered and differs from its default, which is why `gender:
  // 'BOTH'` and the false toggle are missing from the last result. Lists are sorted on the way
  // out, so `ko, en` becomes `en, ko`.
  it.each([
    ['nothing changed: an empty object', values({}), EVERY_FIELD, false, {}],
    [
      'the worked example on a current host',
      values({ gender: 'FEMALE', languages: ['ko', 'en'], showOnlyBattleMode: true }),
      EVERY_FIELD,
      false,
      { gender: 'FEMALE', languages: ['en', 'ko'], showOnlyBattleMode: true },
    ],
    [
      'on an older host: `locations`, `nearMyAge`, and no ethnicities',
      values({ countries: ['KR', 'JP'], ethnicities: ['asian'], showOnlyNearMyAge: true }),
      EVERY_FIELD,
      true,
      { locations: ['JP', 'KR'], nearMyAge: true },
    ],
    [
      'a field not offered is never sent',
      values({ gender: 'MALE', countries: ['US'], showOnlyPromotedHosts: true }),
      { ...EVERY_FIELD, gender: false, showOnlyPromotedHosts: false },
      false,
      { countries: ['US'] },
    ],
    [
      'the fields in their own order, whatever the order of the values',
      {
        showOnlyBattleMode: true,
        ethnicities: ['white', 'asian'],
        gender: 'BOTH',
        countries: [],
        languages: ['en'],
        showOnlyNearMyAge: false,
        showOnlyPromotedHosts: true,
      } satisfies FilterFormValues,
      EVERY_FIELD,
      false,
      {
        languages: ['en'],
        ethnicities: ['asian', 'white'],
        showOnlyPromotedHosts: true,
        showOnlyBattleMode: true,
      },
    ],
  ])('%s', (_, given, offered, legacy, expected) => {
    // No options are passed here, so lists are not checked against the offered codes and go out
    // whenever they are not empty.
    const applied = buildAppliedFilter(given, offered, legacy)
    // The order of the keys is part of what the host receives.
    expect(JSON.stringify(applied)).toBe(JSON.stringify(expected))
  })

  const offeredOptions: FilterOptions = {
    genders: [],
    language: { options: options('en', 'ko') },
    country: { options: options('KR', 'JP') },
    ethnicity: { options: options('asian') },
    showOnlyNearMyAge: true,
    showOnlyPromotedHosts: true,
    showOnlyBattleMode: true,
  }

  // A single offered code is enough to send the whole list: `xx, ko` goes out sorted, with `xx`
  // still in it. With no offered code the list means all and is left out. In the last case only
  // the countries hold a known code, so `locations` is the sole key.
  it.each([
    ['a list of codes none offered: all, not sent', values({ languages: ['xx'] }), false, {}],
    [
      'one offered code beside unknown ones: sent as it stands',
      values({ languages: ['xx', 'ko'] }),
      false,
      { languages: ['ko', 'xx'] },
    ],
    [
      'each list on its own, on an older host too',
      values({ languages: ['xx'], countries: ['KR', 'ZZ'], ethnicities: ['gone'] }),
      true,
      { locations: ['KR', 'ZZ'] },
    ],
  ])('with the options in, %s', (_, given, legacy, expected) => {
    expect(buildAppliedFilter(given, EVERY_FIELD, legacy, offeredOptions)).toEqual(expected)
  })

  it('leaves the form’s lists as they were', () => {
    // The codes are out of order on purpose: sorting in place would turn the form's own list into
    // `en, ko`.
    const given = values({ languages: ['ko', 'en'] })
    buildAppliedFilter(given, EVERY_FIELD, false)
    expect(given.languages).toEqual(['ko', 'en'])
  })
})

describe('list selections', () => {
  const ab = options('a', 'b')

  // `a, x` has as many codes as there are options, and so does `a, a`, but neither holds `b`.
  // Comparing lengths would call both "All"; looking up each option in a set does not.
  it.each([
    ['no list', [], 'All'],
    ['every option', ['b', 'a'], 'All'],
    ['one option', ['b'], 'B'],
    ['a code the options no longer list is no part of "All"', ['a', 'x'], 'A'],
    ['a code twice is one code', ['a', 'a'], 'A'],
    ['only codes the options no longer list: "All"', ['x', 'y'], 'All'],
  ])('the summary of %s', (_, codes, summary) => {
    expect(selectionSummary(codes, ab, 'All')).toBe(summary)
  })

  it('names the chosen options in the service’s order, not in the order of choosing', () => {
    // The names are picked by walking the options, so `c, a` reads as "A, C".
    expect(selectionSummary(['c', 'a'], options('a', 'b', 'c'), 'All')).toBe('A, C')
  })

  it('sums up a group without options as "All"', () => {
    // With no options, no chosen code can be an offered one, and that alone makes the selection
    // count as all.
    expect(selectionSummary(['a'], [], 'All')).toBe('All')
  })

  // The empty list is the one stored form of "All". A stale code does not block it, as `a, x, b`
  // still holds both options, but beside a partial choice it is kept: `a, x` stays as it is.
  it.each([
    ['nothing chosen: all', [], []],
    ['every option, one by one: all', ['b', 'a'], []],
    ['some', ['b'], ['b']],
    ['a stored code beside one option: kept, not widened to all', ['a', 'x'], ['a', 'x']],
    ['a stored code beside every option: all', ['a', 'x', 'b'], []],
    ['only stored codes no option has: all', ['x'], []],
  ])('leaving a sheet with %s', (_, selection, kept) => {
    expect(committedSelection(selection, ab)).toEqual(kept)
  })

  it('shows the chosen options first, each part in the options’ order', () => {
    // `x` matches no option and adds no row; the four options are only regrouped, `b, d` before
    // `a, c`.
    expect(chosenFirst(options('a', 'b', 'c', 'd'), ['d', 'b', 'x']).map((option) => option.value)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ])
  })

  // Read as patterns, `(` would be a syntax error, while `.` and `[a-z]` would match every label;
  // as plain text they find one, one and none. The empty search returns the options untouched.
  it.each([
    ['(', ['Congo (DRC)']],
    ['.', ['St. Lucia']],
    ['UNITED', ['United States', 'United Kingdom']],
    ['[a-z]', []],
    ['', ['United States', 'Congo (DRC)', 'St. Lucia', 'United Kingdom']],
  ])('searches %j as plain text, ignoring case', (search, labels) => {
    const named = ['United States', 'Congo (DRC)', 'St. Lucia', 'United Kingdom'].map((label, i) => ({
      value: String(i),
      label,
    }))
    expect(matchingOptions(named, search).map((option) => option.label)).toEqual(labels)
  })
})

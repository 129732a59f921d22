/*
 * Runs the catalog checker in two directions: over every real catalog, which must yield no
 * problems, and over copies broken on purpose, which must yield the right ones. Catalog sources,
 * rules files and the key inventory are loaded once and indexed by language. The broken copies
 * start from the real texts, so rewording a catalog can require a change in the cases here.
 */
import { describe, expect, it } from 'vitest'
import {
  checkCatalog,
  checkCatalogSource,
  checkInventory,
  parseInventory,
  parseRules,
  type Catalog,
  type LanguageRules,
} from './check/checkCatalog'
import inventoryData from './check/inventory.json'

/**
 * Loaded as raw text because parsing keeps only the last of two equal keys, which would hide a key
 * written twice.
 */
const sources = import.meta.glob<string>('./*/strings.json', {
  query: '?raw',
  import: 'default',
  eager: true,
})
const ruleFiles = import.meta.glob<unknown>('./check/rules/*.json', { import: 'default', eager: true })

const inventory = parseInventory(inventoryData)
/**
 * "./fr/strings.json" splits into ".", "fr" and "strings.json", so the second part from the end is
 * the language.
 */
const languageOf = (path: string) => path.split('/').at(-2) ?? path
/**
 * "./check/rules/fr.json" gives "fr.json" and then "fr", the same form of key as the catalogs
 * have, so the two maps can be matched.
 */
const ruleLanguageOf = (path: string) => (path.split('/').at(-1) ?? path).replace(/\.json$/, '')

const catalogs = new Map(Object.entries(sources).map(([path, source]) => [languageOf(path), source]))
const rulesData = new Map(Object.entries(ruleFiles).map(([path, data]) => [ruleLanguageOf(path), data]))
const englishSource = catalogs.get('en')
const english = englishSource ? (JSON.parse(englishSource) as Catalog) : undefined

/**
 * A language without a rules file gets an empty rule set here, so the catalog check still runs;
 * the missing file is reported by a test of its own. Rules with any problem throw, since results
 * checked against half-read rules would mislead.
 */
function rulesFor(language: string): LanguageRules {
  const { rules, problems } = parseRules(language, rulesData.get(language) ?? { language }, inventory)
  if (!rules || problems.length) throw new Error(problems.join('\n'))
  return rules
}

describe('key inventory', () => {
  // The count is fixed on purpose: adding or removing a key means changing this number together
  // with the inventory.
  it('numbers 299 distinct, well-spelt keys in catalog order', () => {
    expect(inventory.keys).toHaveLength(299)
    expect(checkInventory(inventory)).toEqual([])
  })

  it('knows the five tagged keys', () => {
    const tagged = inventory.keys.filter((entry) => entry.tags).map((entry) => entry.key)
    expect(tagged).toEqual([
      'star_wallet_cashout_detail_contact_cs',
      'star_wallet_cashout_guideline_13',
      'level_my_level_exp_info',
      'live_history_total_live_duration_percentile',
      'host_tier_my_host_tier_hp_info',
    ])
  })
})

// One suite for each catalog found, so a new language folder is covered without a change here.
// Sorting keeps the order of the report stable.
describe.each([...catalogs.keys()].sort())('%s catalog', (language) => {
  it('is a supported language with a rules file', () => {
    expect(inventory.languages).toContain(language)
    // Stands before the parse below so that a missing file fails with the hint on what to add, not
    // with a parser problem.
    expect(rulesData.has(language), `add src/locales/check/rules/${language}.json`).toBe(true)
    expect(parseRules(language, rulesData.get(language), inventory).problems).toEqual([])
  })

  // Passes the source text, not the parsed catalog, so that repeated keys are still visible to the
  // check.
  it('holds every key in order, with its placeholders, tags and line breaks', () => {
    const problems = checkCatalogSource({
      language,
      source: catalogs.get(language) ?? '',
      inventory,
      rules: rulesFor(language),
      english,
    })
    expect(problems).toEqual([])
  })
})

// The check itself, on copies of real catalogs changed in memory.
describe('catalog check', () => {
  // Parses afresh on every call, so a test may change its copy without touching the source or
  // another test's copy.
  const load = (language: string) => JSON.parse(catalogs.get(language) ?? '{}') as Catalog
  const check = (language: string, catalog: Catalog, rules = rulesFor(language)) =>
    checkCatalog({ language, catalog, inventory, rules, english })
  // Breaks the text of a single key and leaves the rest of the catalog as it is, so what is
  // reported comes from that change.
  const changed = (language: string, key: string, change: (text: string) => string) => {
    const catalog = load(language)
    catalog[key] = change(String(catalog[key]))
    return check(language, catalog)
  }

  // Each row holds a language, a key, the change and the message it must cause. If a catalog no
  // longer contains the text a row replaces, nothing changes and the row fails for want of a
  // report. Expectations can differ by language: `home_null_live_now` needs one line break in
  // English but none in French, so removing one breaks the first and adding one breaks the second.
  it.each([
    ['en', 'star_wallet', (t: string) => t.replace('{{Star}}', 'Star'), /placeholder \{\{Star\}\} missing/],
    [
      'fr',
      'star_wallet',
      (t: string) => t.replace('{{Star}}', '{{star}}'),
      /unexpected placeholder \{\{star\}\}/,
    ],
    ['en', 'level_my_level_exp_info', (t: string) => t.replace(/<\/?0>/g, ''), /tag <0>…<\/0> missing/],
    ['nl', 'host_tier_my_host_tier_hp_info', (t: string) => t.replace('</0>', ''), /never closed/],
    [
      'en',
      'live_history_total_live_duration_percentile',
      () => '<0>TOP</0> {{myPercentile}}%',
      /tag <0> must enclose \{\{myPercentile\}\}/,
    ],
    [
      'sv-SE',
      'host_tier_leveling_guide_battle_desc',
      (t: string) => t.replace('{{amountOfPointPerBattle}}{{pointName}}', '{{amountOfPointPerBattle}}'),
      /\{\{pointName\}\} must stand at least 2 times, stands 1/,
    ],
    ['sv-SE', 'common_follow', () => '<b>Följ</b>', /holds markup/],
    ['en', 'home_null_live_now', (t: string) => t.replace('\n', ' '), /expected 1 line break, found 0/],
    ['fr', 'home_null_live_now', (t: string) => `${t}\n`, /expected 0 line breaks, found 1 line break/],
    ['en', 'common_retry', () => '{{ star }}', /malformed placeholder/],
    ['en', 'common_retry', () => '', /empty text/],
    ['en', 'common_retry', () => 'common_retry', /text equals its key/],
    ['en', 'common_retry', () => 'Retry ', /ends with a blank/],
    ['fr', 'common_retry', () => 'Retry', /same as the English text/],
    ['fr', 'common_retry', () => 'Réessayer\u200F', /direction mark/],
    [
      'fr',
      'star_wallet_last_cashout_modal_title',
      (t: string) => t.replace('\u00A0?', ' ?'),
      /"\\u00a0" missing/,
    ],
    ['fr', 'common_error_title', (t: string) => t.replace(' !', '!'), /needs a blank before "!"/],
    [
      'en',
      'star_wallet_cashout_consent_modal_1',
      (t: string) => t.replace('Nyro', 'our'),
      /"Nyro" must stand 1 times/,
    ],
  ])('%s %s: reports a broken text', (language, key, change, message) => {
    const problems = changed(language, key, change)
    // The language and key must open one of the problems; the message is then sought in all of
    // them together, since one change may cause several.
    expect(problems).toContainEqual(expect.stringMatching(new RegExp(`^${language}: ${key}: `)))
    expect(problems.join('\n')).toMatch(message)
  })

  // Makes five kinds of damage in one catalog to show that they are reported side by side and do
  // not hide each other.
  it.each(['en', 'fr', 'nl', 'sv-SE'])(
    '%s: names the key when a placeholder, a tag or a key is removed, a key moved or a text made a number',
    (language) => {
      const catalog = load(language)
      catalog.star_wallet = String(catalog.star_wallet).replace('{{Star}}', 'Star')
      catalog.level_my_level_exp_info = String(catalog.level_my_level_exp_info).replace(/<\/?0>/g, '')
      delete catalog.common_retry
      const [first, ...rest] = Object.entries(catalog)
      // Puts the first entry behind the next three, so it stands fourth. Only this key may be
      // reported as out of order, not the three that moved up.
      const reordered = Object.fromEntries([...rest.slice(0, 3), first!, ...rest.slice(3)])
      // Assigning to a key that exists keeps its position, so this adds a type problem but no
      // second order problem.
      reordered.common_confirm = 16
      // Compares the complete list, so extra reports fail as well. The order is part of the
      // expectation: misplaced keys, missing keys, wrong types, then faults within texts.
      expect(check(language, reordered)).toEqual([
        `${language}: popup_ranking_guide_title: out of order: stands after common_follow, belongs before it`,
        `${language}: common_retry: missing`,
        `${language}: common_confirm: value must be a text, found number`,
        `${language}: star_wallet: placeholder {{Star}} missing`,
        `${language}: level_my_level_exp_info: tag <0>…</0> missing`,
      ])
    },
  )

  it('reports a key that is not in the inventory and a key written twice', () => {
    const catalog = { ...load('en'), common_retry_now: 'Retry now' }
    expect(check('en', catalog)).toContain('en: common_retry_now: not a key of the inventory')
    // Replacing a plain string affects only its first occurrence, here the opening brace, so the
    // extra entry lands at the top and the original `common_retry` stays further down.
    const source = (catalogs.get('en') ?? '').replace('{', '{\n  "common_retry": "Again",')
    expect(checkCatalogSource({ language: 'en', source, inventory, rules: rulesFor('en') })).toContain(
      'en: common_retry: stands more than once',
    )
  })

  it('rejects rules that name unknown keys or fields, so a typo cannot switch a rule off', () => {
    const { problems } = parseRules('fr', { language: 'fr', sameAsEnglish: ['common_retyr'] }, inventory)
    expect(problems).toEqual(['fr: rules: sameAsEnglish names common_retyr, which is not a catalog key'])
    // A misspelt field name must be a problem in itself; were it ignored, the rule it was meant to
    // set would silently not apply.
    expect(parseRules('fr', { language: 'fr', sameAsEnglsh: [] }, inventory).problems).toHaveLength(1)
    // Placeholder names are compared with their case: `star_wallet` holds `{{Star}}`, so a rule
    // that removes `star` has nothing to remove.
    expect(
      parseRules('fr', { language: 'fr', placeholders: { star_wallet: { remove: ['star'] } } }, inventory)
        .problems,
    ).toEqual(['fr: rules: star_wallet: removes {{star}}, which it never had'])
  })

  it('lets a language drop a brand placeholder only where its rules say so', () => {
    const catalog = load('fr')
    // Swaps the placeholder for a fixed word, which still reads well as French; only the
    // comparison of placeholders can notice it.
    catalog.star_wallet_cashout_consent_modal_2 = String(catalog.star_wallet_cashout_consent_modal_2).replace(
      '{{star}}',
      'étoiles',
    )
    expect(check('fr', catalog)).toContain(
      'fr: star_wallet_cashout_consent_modal_2: placeholder {{star}} missing',
    )
    // The same French text with no {{brandName}} passes: its rules remove it from 59 and 61.
    expect(String(load('fr').star_wallet_cashout_consent_modal_1)).not.toContain('{{brandName}}')
  })
})

/*
 * Validates translation data in two stages: zod schemas turn raw JSON into typed values, then
 * plain functions compare a catalog with them and collect messages. An unreadable inventory
 * throws, because nothing can be compared without it, while rules and catalogs report their
 * problems as lists. A catalog file's text goes through the repeated-key scan into the per-key
 * checks, and the rules that span the whole catalog run last. Rules should come out of parseRules
 * without problems first, since checkCatalog compiles their patterns with no guard of its own.
 */
import { z } from 'zod'

// Checks one message catalog against the shared key inventory and its language's rules. The data
// formats are described in README.md beside this file. Every problem is one message that starts
// with the language and, where there is one, the key, so a failing run says what to fix where.

const lineBreaksSchema = z.strictObject({
  count: z.number().int().min(0),
  blankLines: z.number().int().min(0).optional(),
  trailing: z.boolean().optional(),
  listItems: z.number().int().min(0).optional(),
})

/**
 * Maps a tag number to the placeholders the tag must enclose. An empty list still requires the tag
 * but allows no placeholder inside it.
 */
const tagsSchema = z.record(z.string().regex(/^\d+$/), z.array(z.string()))

/**
 * Strict objects reject unknown fields, so a misspelt optional field is reported instead of being
 * ignored. A count starts at 2 because a single occurrence is already covered by the
 * missing-placeholder check.
 */
const inventorySchema = z.strictObject({
  languages: z.array(z.string()),
  defaultVariables: z.array(z.string()),
  keys: z.array(
    z.strictObject({
      n: z.number().int(),
      key: z.string(),
      placeholders: z.array(z.string()),
      counts: z.record(z.string(), z.number().int().min(2)).optional(),
      tags: tagsSchema.optional(),
      lineBreaks: lineBreaksSchema.optional(),
    }),
  ),
})

/**
 * The text may not be empty because countOf splits on it, and splitting on an empty string would
 * count characters. The keys field asks for an exact number, where 0 bans the text from that key,
 * and present asks for at least one.
 */
const fixedTextSchema = z.strictObject({
  text: z.string().min(1),
  ignoreCase: z.boolean().optional(),
  keys: z.record(z.string(), z.number().int().min(0)).optional(),
  present: z.array(z.string()).optional(),
  exclusive: z.boolean().optional(),
  note: z.string().optional(),
})

/**
 * Only the language is required. The placeholders field edits the inventory's list for a key,
 * whereas tags and lineBreaks replace the inventory's value for that key as a whole.
 */
const rulesSchema = z.strictObject({
  language: z.string(),
  notes: z.string().optional(),
  placeholders: z
    .record(
      z.string(),
      z.strictObject({ add: z.array(z.string()).optional(), remove: z.array(z.string()).optional() }),
    )
    .optional(),
  placeholderCounts: z.record(z.string(), z.record(z.string(), z.number().int().min(1))).optional(),
  tags: z.record(z.string(), tagsSchema).optional(),
  lineBreaks: z.record(z.string(), lineBreaksSchema).optional(),
  edgeBlanks: z
    .strictObject({ leading: z.array(z.string()).optional(), trailing: z.array(z.string()).optional() })
    .optional(),
  sameAsEnglish: z.array(z.string()).optional(),
  texts: z.record(z.string(), z.string()).optional(),
  matches: z.record(z.string(), z.array(z.string())).optional(),
  fixedTexts: z.array(fixedTextSchema).optional(),
  blankBeforePunctuation: z.string().min(1).optional(),
  forbidden: z
    .array(
      z.strictObject({
        pattern: z.string(),
        except: z.array(z.string()).optional(),
        note: z.string().optional(),
      }),
    )
    .optional(),
})

export type Inventory = z.infer<typeof inventorySchema>
export type InventoryEntry = Inventory['keys'][number]
export type LineBreaks = z.infer<typeof lineBreaksSchema>
export type LanguageRules = z.infer<typeof rulesSchema>
/**
 * Values stay unknown because they come straight from JSON; checkCatalog tests each one before
 * using it as a string.
 */
export type Catalog = Record<string, unknown>

const KEY_FORMAT = /^[a-z][a-z0-9_]*$/
/**
 * The global flag makes this pattern and TAG stateful under test() and exec(). Use them with
 * matchAll or replace, which do not carry a position over from one text to the next.
 */
const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g
const TAG = /<(\/?)(\d+)>/g
// Anything that looks like HTML markup; only the numbered tags are filled by the screens.
const MARKUP = /<\/?[A-Za-z][^<>]*>/
/**
 * Needs the closing semicolon, so a bare ampersand as in "A & B" passes while a named or numeric
 * entity is caught.
 */
const ENTITY = /&(?:[A-Za-z][A-Za-z0-9]*|#\d+|#x[0-9A-Fa-f]+);/
// C0 controls but the line break, DEL and C1 controls.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/
const DIRECTION_MARK = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/
/**
 * Blanks accepted before punctuation: the ordinary one, the no-break one and the narrow no-break
 * one.
 */
const PUNCTUATION_BLANKS = new Set([' ', '\u00A0', '\u202F'])

/**
 * Joins the path to the failing field, so a wrong number in the fourth entry reads "keys.3.n: …".
 * An empty path means the top-level value itself is wrong.
 */
function issues(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
}

export function parseInventory(data: unknown): Inventory {
  const result = inventorySchema.safeParse(data)
  if (!result.success) throw new Error(`inventory: ${issues(result.error).join('; ')}`)
  return result.data
}

/** Problems of the inventory itself: numbering, key spelling, tags naming placeholders it has. */
export function checkInventory(inventory: Inventory): string[] {
  const problems: string[] = []
  const seen = new Set<string>()
  inventory.keys.forEach((entry, index) => {
    const at = `inventory: ${entry.key}`
    // Numbers are one-based positions without gaps: the entry at index 0 must carry 1.
    // checkCatalog relies on them to judge the order of a catalog's keys.
    if (entry.n !== index + 1) problems.push(`${at}: numbered ${entry.n}, stands at ${index + 1}`)
    if (!KEY_FORMAT.test(entry.key)) problems.push(`${at}: not lower snake case`)
    if (seen.has(entry.key)) problems.push(`${at}: listed twice`)
    seen.add(entry.key)
    for (const name of Object.keys(entry.counts ?? {})) {
      if (!entry.placeholders.includes(name)) problems.push(`${at}: counts unknown {{${name}}}`)
    }
    for (const inside of Object.values(entry.tags ?? {})) {
      for (const name of inside) {
        if (!entry.placeholders.includes(name)) problems.push(`${at}: tag encloses unknown {{${name}}}`)
      }
    }
  })
  return problems
}

/** Parses a language's rules and reports fields, keys and placeholders that do not exist. */
export function parseRules(
  language: string,
  data: unknown,
  inventory: Inventory,
): { rules?: LanguageRules; problems: string[] } {
  const result = rulesSchema.safeParse(data)
  // Without a valid shape there is nothing to cross-check, so rules stay undefined here and the
  // caller must test for that.
  if (!result.success) return { problems: issues(result.error).map((p) => `${language}: rules: ${p}`) }
  const rules = result.data
  const problems: string[] = []
  const byKey = new Map(inventory.keys.map((entry) => [entry.key, entry]))
  const unknown = (key: string, field: string) => {
    if (!byKey.has(key))
      problems.push(`${language}: rules: ${field} names ${key}, which is not a catalog key`)
  }
  if (rules.language !== language) {
    problems.push(`${language}: rules: file is for "${language}" but says "${rules.language}"`)
  }
  // Each edit has to change something. With a base list of name and count, removing count is fine,
  // while removing total or adding name is reported. An unknown key has an empty base, so its
  // removals are reported as well.
  for (const [key, change] of Object.entries(rules.placeholders ?? {})) {
    unknown(key, 'placeholders')
    const base = byKey.get(key)?.placeholders ?? []
    for (const name of change.remove ?? []) {
      if (!base.includes(name))
        problems.push(`${language}: rules: ${key}: removes {{${name}}}, which it never had`)
    }
    for (const name of change.add ?? []) {
      if (base.includes(name))
        problems.push(`${language}: rules: ${key}: adds {{${name}}}, which it already has`)
    }
  }
  // Gathers the keys named by the remaining fields so that one loop can look them up. A new field
  // that names keys needs a row here, or its typos go unnoticed; placeholders is absent because
  // the loop above has already covered it.
  const keyLists: [string, string[]][] = [
    ['placeholderCounts', Object.keys(rules.placeholderCounts ?? {})],
    ['tags', Object.keys(rules.tags ?? {})],
    ['lineBreaks', Object.keys(rules.lineBreaks ?? {})],
    ['edgeBlanks', [...(rules.edgeBlanks?.leading ?? []), ...(rules.edgeBlanks?.trailing ?? [])]],
    ['sameAsEnglish', rules.sameAsEnglish ?? []],
    ['texts', Object.keys(rules.texts ?? {})],
    ['matches', Object.keys(rules.matches ?? {})],
    [
      'fixedTexts',
      (rules.fixedTexts ?? []).flatMap((f) => [...Object.keys(f.keys ?? {}), ...(f.present ?? [])]),
    ],
    ['forbidden', (rules.forbidden ?? []).flatMap((f) => f.except ?? [])],
  ]
  for (const [field, keys] of keyLists) keys.forEach((key) => unknown(key, field))
  const patterns = [
    ...Object.values(rules.matches ?? {}).flat(),
    ...(rules.forbidden ?? []).map((f) => f.pattern),
  ]
  for (const pattern of patterns) {
    try {
      // Compiled only to see whether it throws, with the same u flag that checkCatalog uses. That
      // flag makes the syntax stricter, so trying without it could accept a pattern that fails
      // later.
      new RegExp(pattern, 'u')
    } catch {
      problems.push(`${language}: rules: bad regular expression ${JSON.stringify(pattern)}`)
    }
  }
  // The rules are returned even when problems were found, so the caller has to look at both
  // fields.
  return { rules, problems }
}

/** Keys that a JSON object's source text holds more than once (JSON.parse keeps only the last). */
export function duplicateKeys(source: string): string[] {
  const counts = new Map<string, number>()
  // Scanning string tokens left to right never starts inside a string, and in a flat object
  // only a key is followed by a colon.
  for (const match of source.matchAll(/"((?:[^"\\]|\\.)*)"\s*:/g)) {
    const key = JSON.parse(`"${match[1]}"`) as string
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  return [...counts].filter(([, n]) => n > 1).map(([key]) => key)
}

// Quotes a text for a message, spelling out the blanks that would otherwise be invisible.
function show(text: string): string {
  return JSON.stringify(text).replace(
    /[\u00A0\u2000-\u200F\u202F\u205F\u2060\u3000\uFEFF]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  )
}

/**
 * Counts occurrences that do not overlap: "aaa" holds "aa" once. The part must not be empty.
 */
function countOf(text: string, part: string, ignoreCase = false): number {
  const haystack = ignoreCase ? text.toLowerCase() : text
  const needle = ignoreCase ? part.toLowerCase() : part
  return haystack.split(needle).length - 1
}

function setDifference(a: Iterable<string>, b: Set<string>): string[] {
  return [...a].filter((x) => !b.has(x))
}

/**
 * Used for both the expected and the found side of a message. A rule with count 3, blankLines 1
 * and trailing true reads "3 line breaks, 1 empty line, one at the end"; zero or absent parts are
 * left out.
 */
function describeBreaks(rule: LineBreaks): string {
  const parts = [`${rule.count} line break${rule.count === 1 ? '' : 's'}`]
  if (rule.blankLines) parts.push(`${rule.blankLines} empty line${rule.blankLines === 1 ? '' : 's'}`)
  if (rule.trailing) parts.push('one at the end')
  return parts.join(', ')
}

/**
 * Walks the tags from left to right with room for one open tag, because nesting is not allowed.
 * The text between a matched pair is kept in found, and only those pairs are compared with the
 * expected placeholders afterwards.
 */
function checkTags(text: string, expected: Record<string, string[]>, say: (p: string) => void) {
  const found = new Map<string, string>()
  let open: { tag: string; from: number } | undefined
  for (const match of text.matchAll(TAG)) {
    const [token, slash, tag = ''] = match
    const at = match.index
    if (!slash) {
      if (open) say(`tag <${tag}> opens inside <${open.tag}>; tags do not nest`)
      else if (found.has(tag)) say(`tag <${tag}> stands twice`)
      // The new tag replaces an unclosed one, so the outer tag's later closing is reported too.
      open = { tag, from: at + token.length }
    } else if (!open || open.tag !== tag) {
      say(`closing </${tag}> without its opening <${tag}>`)
    } else {
      found.set(tag, text.slice(open.from, at))
      open = undefined
    }
  }
  if (open) say(`tag <${open.tag}> is never closed`)
  for (const [tag, inside] of Object.entries(expected)) {
    const content = found.get(tag)
    if (content === undefined) {
      // A tag still open at the end was reported just above as never closed; calling it missing as
      // well would describe one mistake twice.
      if (!open || open.tag !== tag) say(`tag <${tag}>…</${tag}> missing`)
      continue
    }
    // A set, so a placeholder repeated inside the tag counts once. The enclosed names must equal
    // the expected ones in both directions.
    const names = new Set([...content.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))
    for (const name of inside) if (!names.has(name)) say(`tag <${tag}> must enclose {{${name}}}`)
    for (const name of setDifference(names, new Set(inside))) say(`tag <${tag}> must not enclose {{${name}}}`)
  }
  for (const tag of found.keys()) if (!(tag in expected)) say(`unexpected tag <${tag}>`)
}

function checkLineBreaks(text: string, rule: LineBreaks, say: (p: string) => void) {
  const count = countOf(text, '\n')
  // Two breaks in a row make one empty line: "a\n\nb\n" has count 3, blankLines 1 and trailing
  // true. The final break is part of the count.
  const blankLines = countOf(text, '\n\n')
  const trailing = text.endsWith('\n')
  const wrong =
    count !== rule.count || blankLines !== (rule.blankLines ?? 0) || trailing !== (rule.trailing ?? false)
  if (wrong) {
    say(`expected ${describeBreaks(rule)}, found ${describeBreaks({ count, blankLines, trailing })}`)
  }
  // List items are checked only when the rule states a number; leaving the field out does not mean
  // zero.
  if (rule.listItems !== undefined) {
    const items = text.split('\n').filter((line) => line.startsWith('- ')).length
    if (items !== rule.listItems) say(`expected ${rule.listItems} list items ("- "), found ${items}`)
  }
}

function checkEdges(text: string, leading: boolean, trailing: boolean, say: (p: string) => void) {
  // A final line break is the line-break rule's business; the blank rule looks at what is before it.
  const body = text.endsWith('\n') ? text.slice(0, -1) : text
  if (leading) {
    // Exactly one ordinary blank: " of" passes, while two blanks or a no-break blank fail. Keys
    // outside the leading list may not start with whitespace of any kind.
    if (!/^ \S/u.test(body)) say('must begin with exactly one blank')
  } else if (/^\s/u.test(body)) {
    say('begins with a blank or a line break')
  }
  if (trailing) {
    if (!/\S $/u.test(body)) say('must end with exactly one blank')
  } else if (/\s$/u.test(body)) {
    say('ends with a blank')
  }
}

export interface CatalogInput {
  language: string
  catalog: Catalog
  inventory: Inventory
  rules: LanguageRules
  /** The English catalog, for the rules that compare with it; absent when checking English. */
  english?: Catalog
}

/** Every problem of one catalog; an empty list means it passes. */
export function checkCatalog({ language, catalog, inventory, rules, english }: CatalogInput): string[] {
  const problems: string[] = []
  // Binds the key once, so the helper checks need only a say callback and know nothing of the
  // language or the shared problems list.
  const sayFor = (key: string) => (problem: string) => problems.push(`${language}: ${key}: ${problem}`)

  // The type promises an object, but checkCatalogSource casts whatever JSON.parse returned, so
  // lists, null and plain values have to be turned away at run time.
  if (typeof catalog !== 'object' || catalog === null || Array.isArray(catalog)) {
    return [`${language}: the catalog is not one JSON object`]
  }

  const byKey = new Map(inventory.keys.map((entry) => [entry.key, entry]))
  // Compares each known key with the one directly before it. In the order 1, 3, 2, 4 only key 2 is
  // reported, because last moves on even after a misplaced key.
  let last: { n: number; key: string } | undefined
  for (const key of Object.keys(catalog)) {
    const entry = byKey.get(key)
    if (!entry) {
      sayFor(key)('not a key of the inventory')
      continue
    }
    if (last && entry.n < last.n) sayFor(key)(`out of order: stands after ${last.key}, belongs before it`)
    last = { n: entry.n, key }
  }

  const sameAsEnglish = new Set(rules.sameAsEnglish ?? [])
  const leading = new Set(rules.edgeBlanks?.leading ?? [])
  const trailing = new Set(rules.edgeBlanks?.trailing ?? [])
  const texts = new Map<string, string>()

  // Goes through the inventory rather than the catalog, which is how missing keys come to light;
  // surplus keys were reported in the loop above.
  for (const entry of inventory.keys) {
    const { key } = entry
    const say = sayFor(key)
    if (!(key in catalog)) {
      say('missing')
      continue
    }
    const text = catalog[key]
    if (typeof text !== 'string') {
      say(
        `value must be a text, found ${text === null ? 'null' : Array.isArray(text) ? 'a list' : typeof text}`,
      )
      continue
    }
    // Stored before the empty check, so the catalog-wide rules below also see blank texts and can
    // report a fixed text missing there.
    texts.set(key, text)
    if (text.trim() === '') {
      say('empty text')
      continue
    }
    if (text === key) say('text equals its key')

    if (CONTROL.test(text)) say('holds a control character')
    if (DIRECTION_MARK.test(text)) say('holds a direction mark')
    if (ENTITY.test(text)) say('holds a character entity; write the character itself')
    if (MARKUP.test(text)) say('holds markup; only numbered tags like <0>…</0> are allowed')

    // Placeholders
    const found = [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? '')
    // Once the well-formed placeholders are cut out, a brace that remains belongs to a broken one,
    // such as a name with blanks around it or with a single brace.
    const rest = text.replace(PLACEHOLDER, '')
    if (/[{}]/.test(rest)) say('holds a malformed placeholder; write {{name}} with no blank inside')
    const change = rules.placeholders?.[key]
    const expected = new Set(entry.placeholders)
    change?.remove?.forEach((name) => expected.delete(name))
    change?.add?.forEach((name) => expected.add(name))
    const foundSet = new Set(found)
    for (const name of setDifference(expected, foundSet)) say(`placeholder {{${name}}} missing`)
    for (const name of setDifference(foundSet, expected)) say(`unexpected placeholder {{${name}}}`)
    // An exact count set by the language takes the place of the inventory's minimum for that
    // placeholder.
    const pinned = rules.placeholderCounts?.[key] ?? {}
    for (const [name, times] of Object.entries(pinned)) {
      const actual = found.filter((f) => f === name).length
      if (actual !== times) say(`placeholder {{${name}}} must stand ${times} times, stands ${actual}`)
    }
    // A placeholder the English text repeats (a unit after each number) may be repeated more, not dropped.
    for (const [name, times] of Object.entries(entry.counts ?? {})) {
      const actual = found.filter((f) => f === name).length
      // A count of 0 is skipped because the placeholder was already reported as missing. With a
      // minimum of 2, one occurrence is reported and three pass.
      if (!(name in pinned) && expected.has(name) && actual > 0 && actual < times) {
        say(`placeholder {{${name}}} must stand at least ${times} times, stands ${actual}`)
      }
    }

    checkTags(text, rules.tags?.[key] ?? entry.tags ?? {}, say)
    // A text without a rule may hold no line break at all.
    const breaks = rules.lineBreaks?.[key] ?? entry.lineBreaks ?? { count: 0 }
    checkLineBreaks(text, breaks, say)
    checkEdges(text, leading.has(key), trailing.has(key), say)

    if (english && language !== 'en') {
      const reference = english[key]
      // The list works both ways: a listed key must equal the English text, and an unlisted one
      // must differ from it. Once a listed text is translated, its key has to leave the list.
      if (sameAsEnglish.has(key)) {
        if (reference !== text) say('must be the English text word for word')
      } else if (reference === text) {
        say('same as the English text; translate it, or list the key in sameAsEnglish')
      }
    }

    const exact = rules.texts?.[key]
    if (exact !== undefined && exact !== text) say(`must read ${show(exact)}`)
    for (const pattern of rules.matches?.[key] ?? []) {
      // The pattern may match anywhere in the text; it needs its own ^ and $ to cover the whole.
      if (!new RegExp(pattern, 'u').test(text)) say(`must match /${pattern}/`)
    }

    if (rules.blankBeforePunctuation) {
      const marks = rules.blankBeforePunctuation
      ;[...text].forEach((char, i, chars) => {
        if (!marks.includes(char)) return
        const before = chars[i - 1]
        // A mark directly after another mark needs no blank, so with the marks "?!" the text "Quoi
        // ?!" passes, while "Quoi?!" is reported once, for the "?". A mark at the very start has
        // nothing before it and is reported.
        if (before === undefined || (!PUNCTUATION_BLANKS.has(before) && !marks.includes(before))) {
          say(`needs a blank before "${char}"`)
        }
      })
    }
  }

  for (const fixed of rules.fixedTexts ?? []) {
    const shown = show(fixed.text)
    // One key falls under one test only: the exact count wins over present, and exclusive covers
    // the keys named in neither.
    const counted = new Map(Object.entries(fixed.keys ?? {}))
    const present = new Set(fixed.present ?? [])
    for (const [key, text] of texts) {
      const times = countOf(text, fixed.text, fixed.ignoreCase)
      const want = counted.get(key)
      if (want !== undefined) {
        if (times !== want) sayFor(key)(`${shown} must stand ${want} times, stands ${times}`)
      } else if (present.has(key)) {
        if (times === 0) sayFor(key)(`${shown} missing`)
      } else if (fixed.exclusive && times > 0) {
        sayFor(key)(`${shown} must not stand here`)
      }
    }
  }

  for (const rule of rules.forbidden ?? []) {
    // No global flag, so test() starts from the beginning for each text and one compiled pattern
    // can serve them all.
    const pattern = new RegExp(rule.pattern, 'u')
    const except = new Set(rule.except ?? [])
    for (const [key, text] of texts) {
      if (!except.has(key) && pattern.test(text)) {
        sayFor(key)(`must not match /${rule.pattern}/${rule.note ? ` (${rule.note})` : ''}`)
      }
    }
  }

  return problems
}

export interface SourceInput extends Omit<CatalogInput, 'catalog'> {
  source: string
}

/** Checks a catalog file's text: JSON syntax and repeated keys first, then the catalog itself. */
export function checkCatalogSource({ source, ...input }: SourceInput): string[] {
  let catalog: unknown
  try {
    catalog = JSON.parse(source)
  } catch (error) {
    return [`${input.language}: not valid JSON: ${(error as Error).message}`]
  }
  // The parsed object can no longer show repeats, so they are read from the source text. The
  // catalog is still checked afterwards, with the last value of each repeated key.
  const repeated = duplicateKeys(source).map((key) => `${input.language}: ${key}: stands more than once`)
  return [...repeated, ...checkCatalog({ ...input, catalog: catalog as Catalog })]
}

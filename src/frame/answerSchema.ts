// Answers from the service and the host are outside input: a screen reads each one through a
// schema built from these helpers, right where it arrives (the query function), so the cache and
// the components only ever hold values of the declared types. Reading never fails: a field of the
// wrong type counts as absent (and takes its default when it has one), a list keeps the elements
// that can be read and drops the others, and an element that is not an object is left out.
import * as z from 'zod/mini'

/** A schema whose reading gives `T`; made by the helpers below. */
export type AnswerSchema<T> = z.ZodMiniType<T, unknown>

/** What a schema reads an answer as. */
export type Read<S extends AnswerSchema<unknown>> = z.infer<S>

type Shape = Record<string, AnswerSchema<unknown>>

/** The fields of a record: each one as its schema reads it, optional where it may be absent. */
type RecordOf<S extends Shape> = {
  [K in keyof S as undefined extends Read<S[K]> ? never : K]: Read<S[K]>
} & {
  [K in keyof S as undefined extends Read<S[K]> ? K : never]?: Read<S[K]>
}

/**
 * Any zod schema made lenient: a value it refuses (or no value) reads as absent, or as
 * `fallback` when one is given.
 */
export function lenient<T>(schema: AnswerSchema<T>): AnswerSchema<T | undefined>
export function lenient<T>(schema: AnswerSchema<T>, fallback: T | (() => T)): AnswerSchema<T>
export function lenient<T>(schema: AnswerSchema<T>, fallback?: T | (() => T)): AnswerSchema<T | undefined> {
  if (fallback === undefined) return z.catch(z.optional(schema), undefined)
  const value = (): T => (typeof fallback === 'function' ? (fallback as () => T)() : fallback)
  // zod's own types forbid a fallback of `undefined`, which the branch above rules out.
  const defined = value as () => NonNullable<T>
  return z.catch(z._default(schema as AnswerSchema<NonNullable<T>>, defined), defined)
}

/** A text; anything else is absent (or `fallback`). */
export function text(): AnswerSchema<string | undefined>
export function text(fallback: string): AnswerSchema<string>
export function text(fallback?: string) {
  return fallback === undefined ? lenient(z.string()) : lenient(z.string(), fallback)
}

/** A finite number; a numeric text is not one. */
export function number(): AnswerSchema<number | undefined>
export function number(fallback: number): AnswerSchema<number>
export function number(fallback?: number) {
  return fallback === undefined ? lenient(z.number()) : lenient(z.number(), fallback)
}

export function boolean(): AnswerSchema<boolean | undefined>
export function boolean(fallback: boolean): AnswerSchema<boolean>
export function boolean(fallback?: boolean) {
  return fallback === undefined ? lenient(z.boolean()) : lenient(z.boolean(), fallback)
}

/** A text; a number reads as its text (an amount the service sends either way). */
export function numberAsText(): AnswerSchema<string | undefined>
export function numberAsText(fallback: string): AnswerSchema<string>
export function numberAsText(fallback?: string) {
  const either = z.union([z.string(), z.pipe(z.number(), z.transform(String))])
  return fallback === undefined ? lenient(either) : lenient(either, fallback)
}

/** A text or a number, as ids and paging cursors travel. */
export function textOrNumber(): AnswerSchema<string | number | undefined> {
  return lenient(z.union([z.string(), z.number()]))
}

/**
 * An object of the named fields, each read by its own schema; fields not named are left out.
 * Anything but an object (a list, a text, nothing) is absent; with `withDefaults` it reads as
 * an empty object instead, so every field takes its default.
 */
export function record<S extends Shape>(shape: S): AnswerSchema<RecordOf<S> | undefined>
export function record<S extends Shape>(shape: S, withDefaults: 'withDefaults'): AnswerSchema<RecordOf<S>>
export function record<S extends Shape>(shape: S, withDefaults?: 'withDefaults') {
  const object = z.object(shape) as unknown as AnswerSchema<RecordOf<S>>
  return withDefaults ? lenient(object, () => object.parse({})) : lenient(object)
}

const isPresent = <T>(item: T | undefined): item is T => item !== undefined

/**
 * A list of elements each read by `element`; an element that reads as absent (one of the wrong
 * type, or not an object where a record is expected) is dropped. Anything but a list is absent,
 * or `fallback`.
 */
export function list<T>(element: AnswerSchema<T | undefined>): AnswerSchema<T[] | undefined>
export function list<T>(element: AnswerSchema<T | undefined>, fallback: T[]): AnswerSchema<T[]>
export function list<T>(element: AnswerSchema<T | undefined>, fallback?: T[]) {
  const items = z.pipe(
    z.array(element),
    z.transform((read: (T | undefined)[]) => read.filter(isPresent)),
  ) as unknown as AnswerSchema<T[]>
  return fallback ? lenient(items, () => [...fallback]) : lenient(items)
}

/**
 * Reads an answer through its schema; never throws. A record schema given something that is no
 * object (a body of `null`, a list) reads as an empty object, so its fields take their defaults.
 */
export function read<T>(schema: AnswerSchema<T>, answer: unknown): NonNullable<T> {
  return (schema.parse(answer) ?? schema.parse({})) as NonNullable<T>
}

/** A query or mutation function whose answer is read through `schema` before anyone sees it. */
export function through<A, T>(
  schema: AnswerSchema<T>,
  fn: (argument: A) => Promise<unknown>,
): (argument: A) => Promise<NonNullable<T>> {
  return async (argument: A) => read(schema, await fn(argument))
}

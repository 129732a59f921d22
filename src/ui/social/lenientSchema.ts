// The tree-shakable build of zod: a screen's chunk carries only the checks it uses.
import * as z from 'zod/mini'

// Answers of the service are outside input: each is parsed where it arrives, leniently, so
// that one odd field costs that field and never the screen. A field of the wrong type is left
// out (the screen's default applies, as for a field the service did not send); a list keeps
// the elements that parse and leaves out the rest (an element that is no object, for a list of
// objects); an answer that is no object at all reads as an empty one.

export { z }

/** A field that is absent when the service sends it with the wrong type. */
export function field<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined)
}

/** A list field: the elements that parse, in order; absent when it is no list. */
export function listField<T extends z.ZodMiniType>(element: T) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<T>[] | undefined => {
        if (!Array.isArray(value)) return undefined
        const kept: z.output<T>[] = []
        for (const item of value) {
          const parsed = element.safeParse(item)
          if (parsed.success) kept.push(parsed.data)
        }
        return kept
      }),
    ),
  )
}

/** A whole answer body: an object of lenient fields, or an empty one when the body is none. */
export function answer<S extends Record<string, z.ZodMiniType>>(shape: S) {
  return z.catch(z.object(shape), {} as z.output<z.ZodMiniObject<S>>)
}

type NumberOf<T extends string> = T extends `${infer N extends number}` ? N : number

/** Makes one member of a Const table: the text itself, or for kind "integer" its number. */
export function enumValue<const T extends string>(kind: 'string', literal: T): T
export function enumValue<const T extends string>(kind: 'integer', literal: T): NumberOf<T>
/*#__NO_SIDE_EFFECTS__*/
export function enumValue(kind: string, literal: string): string | number {
  return kind === 'string' ? literal : Number(literal)
}

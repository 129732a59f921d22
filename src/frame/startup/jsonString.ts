/**
 * A bridge answer that was JSON: the compact JSON text, carrying its parsed value in `json`.
 * Being an object it counts as true whatever its text, so callers test `json`, never the answer.
 */
export class JsonString<T = unknown> extends String {
  readonly json: T

  constructor(text: string, json: T) {
    super(text)
    this.json = json
  }

  /** From a JSON text; a text that is not JSON throws the parser's error. */
  static fromString<T = unknown>(text: string): JsonString<T> {
    return new JsonString<T>(text, JSON.parse(text) as T)
  }

  /** From a value; throws when the value cannot be serialised (cycles, big integers). */
  static fromJSON<T>(value: T): JsonString<T> {
    const text = JSON.stringify(value)
    if (typeof text !== 'string') throw new TypeError('Value has no JSON form')
    return new JsonString<T>(text, value)
  }
}

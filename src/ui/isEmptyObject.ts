/** Whether an object has no own enumerable keys. */
export function isEmptyObject(value: object): boolean {
  return Object.keys(value).length === 0
}

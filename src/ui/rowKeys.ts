export type RowIdentity = string | number | null | undefined

/**
 * A key per row of a list the service sent, each used once: a row's identity (an id, a start
 * time) where it is the first to carry it, that identity with the row's place where an earlier
 * row carried it too, and the place alone for a row without one. Identities repeat in answers
 * (a ranking or history that moved between two pages' fetches); React would then meet one key
 * twice and mix the rows up.
 */
export function uniqueRowKeys<T>(rows: readonly T[], identity: (row: T) => RowIdentity): string[] {
  const used = new Set<string>()
  return rows.map((row, index) => {
    const id = identity(row)
    let key = id === null || id === undefined || id === '' ? `at-${index}` : `id-${String(id)}`
    // A key taken already (a repeated identity, or one that reads like another's key with its
    // place) gets the row's place, which no other row has; a further clash, one more mark.
    if (used.has(key)) key = `${key}-at-${index}`
    while (used.has(key)) key = `${key}'`
    used.add(key)
    return key
  })
}

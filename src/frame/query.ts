// An address's query as the page reads it, apart from the history layer (and React) so that an
// entry script's early requests read the page's parameters by the same rules.

export type Query = Record<string, string | string[]>

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const [key, value] of new URLSearchParams(search)) {
    const seen = query[key]
    if (seen === undefined) query[key] = value
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value]
  }
  return query
}

/** The first value of a query parameter. */
export function queryValue(query: Query, key: string): string | undefined {
  const value = query[key]
  return Array.isArray(value) ? value[0] : value
}

/** Whether a query shows a popup: popups live under `popup`, and `innerPopup` for one over it. */
export function showsPopup(query: Query): boolean {
  return queryValue(query, 'popup') !== undefined || queryValue(query, 'innerPopup') !== undefined
}

/**
 * The page's own query of an address entered now: none when it opens on a popup, since whatever
 * else that address holds was given with the popup, not by the page.
 */
export function entryPageQuery(query: Query): Query {
  return showsPopup(query) ? {} : query
}

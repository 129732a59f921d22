import { useSyncExternalStore } from 'react'
import { pageHistory, queryValue, type PageLocation, type Query } from '@/frame/history'

// A popup's entry holds only the popup, so the wallet's own parameters (`reward`, `page`) are
// those of the last entry without one. The history layer's `usePageQuery` keeps them from the
// moment its component mounts; the wallet's cards mount only after the wallet's data has come,
// when a sheet (an error, the guide) may already be open, so the wallet keeps them from the
// moment its code loads.
const showsPopup = (location: PageLocation) =>
  queryValue(location.query, 'popup') !== undefined || queryValue(location.query, 'innerPopup') !== undefined

let pageQuery: Query = showsPopup(pageHistory.location) ? {} : pageHistory.location.query
const listeners = new Set<() => void>()

pageHistory.subscribe(() => {
  const location = pageHistory.location
  if (showsPopup(location) || location.query === pageQuery) return
  pageQuery = location.query
  for (const listener of listeners) listener()
})

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

const read = () => pageQuery

/** The wallet's own query: that of the last entry without a popup. */
export function useWalletPageQuery(): Query {
  return useSyncExternalStore(subscribe, read, read)
}

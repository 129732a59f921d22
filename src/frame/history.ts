import { useEffect, useRef, useSyncExternalStore } from 'react'
import { entryPageQuery as pageQueryOf, parseQuery, queryValue, showsPopup, type Query } from './query'

export { parseQuery, queryValue, type Query }

/**
 * The page's location, kept by us over the History API.
 *
 * Every route is its own entry document, so within a page only the query (and the hash)
 * changes: popups and sheets live in it, so that the host's back gesture closes them.
 *
 * - `useLocation()` gives the current location, its query parsed; components re-render when
 *   it changes.
 * - `pageHistory.push(target, { as })` adds an entry, `pageHistory.replace(target, { as })`
 *   takes the current one's place. `as` is the address to show instead of the target (a
 *   masked URL): the entry keeps the target, so going back to it restores the target's query.
 *   A target on another path or site is a full navigation (http and https only).
 * - `pageHistory.back(fallback?)` goes one step back. With a fallback, an entry that has no
 *   entry of ours behind it (a deep link, or the page's first entry replaced) is replaced by
 *   the fallback instead, so the step neither leaves the page nor does nothing.
 * - `pageHistory.setBeforeBack(handler)` (or `useBeforeBack`) sets the page's one handler run
 *   before each back step, with the location the step leads to. Returning false refuses the
 *   step: the location stays as it was, although the browser has already moved its address;
 *   a handler that refuses puts history right itself (usually by pushing entries again).
 *
 * Entries we add carry a mark in `history.state` (their position, whether an entry of ours
 * lies behind them, and the target when it is masked).
 */

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[]
export type QueryInput = Record<string, QueryValue>

export interface PageLocation {
  pathname: string
  query: Query
  /** "?…" or empty. */
  search: string
  hash: string
  /** Path, query and hash of the location. */
  url: string
  /** What the address bar shows: `url`, unless the entry was masked. */
  shownUrl: string
}

export type LocationTarget = string | { pathname?: string; query?: QueryInput; hash?: string }

export interface NavigateOptions {
  /** The address to show in place of the target. */
  as?: string
}

/** Returns false to refuse the back step that leads to `target`. */
export type BeforeBackHandler = (target: PageLocation) => boolean

const MARK = '__zorvik'

interface EntryMark {
  /** Position among the page's entries: tells a back step from a forward one. */
  idx: number
  /** An entry of ours lies behind this one. */
  stacked: boolean
  /** The location the entry stands for. */
  url: string
}

/** "?a=1&b=2", or empty when nothing is set; null and undefined values are left out. */
export function buildSearch(query: QueryInput): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue
    if (Array.isArray(value)) for (const item of value) params.append(key, String(item))
    else params.append(key, String(value))
  }
  const text = params.toString()
  return text ? `?${text}` : ''
}

const hasWindow = typeof window !== 'undefined'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function readMark(state: unknown): EntryMark | undefined {
  if (!isRecord(state)) return undefined
  const mark = state[MARK]
  if (!isRecord(mark)) return undefined
  const { idx, stacked, url } = mark
  if (typeof idx !== 'number' || typeof stacked !== 'boolean' || typeof url !== 'string') return undefined
  return { idx, stacked, url }
}

function relative(url: URL): string {
  return url.pathname + url.search + url.hash
}

function toLocation(url: URL, shown: URL): PageLocation {
  return {
    pathname: url.pathname,
    query: parseQuery(url.search),
    search: url.search,
    hash: url.hash,
    url: relative(url),
    shownUrl: relative(shown),
  }
}

/** An address counts only when it stays on this site. */
function sameOriginUrl(text: string, base: string | URL = window.location.origin): URL | undefined {
  try {
    const url = new URL(text, base)
    return url.origin === window.location.origin ? url : undefined
  } catch {
    return undefined
  }
}

function readBrowserLocation(): PageLocation {
  const shown = new URL(window.location.href)
  const mark = readMark(window.history.state)
  const target = mark ? sameOriginUrl(mark.url) : undefined
  return toLocation(target ?? shown, shown)
}

const SERVER_LOCATION: PageLocation = {
  pathname: '/',
  query: {},
  search: '',
  hash: '',
  url: '/',
  shownUrl: '/',
}

let snapshot: PageLocation = hasWindow ? readBrowserLocation() : SERVER_LOCATION
let currentIdx = hasWindow ? (readMark(window.history.state)?.idx ?? 0) : 0
/** The query of the last entry without a popup (see `usePageQuery`). */
const entryPageQuery = (location: PageLocation): Query => pageQueryOf(location.query)
let pageQuery: Query = entryPageQuery(snapshot)
let beforeBack: BeforeBackHandler | null = null
const listeners = new Set<() => void>()

function setSnapshot(next: PageLocation): void {
  snapshot = next
  if (!showsPopup(next.query)) pageQuery = next.query
  for (const listener of listeners) listener()
}

function resolve(target: LocationTarget): URL {
  const base = new URL(snapshot.url, window.location.origin)
  if (typeof target === 'string') return new URL(target, base)
  const url = new URL(target.pathname ?? snapshot.pathname, base)
  url.search = buildSearch(target.query ?? {})
  url.hash = target.hash ?? ''
  return url
}

function isSameDocument(url: URL): boolean {
  return url.origin === window.location.origin && url.pathname === snapshot.pathname
}

function leavePage(url: URL, method: 'push' | 'replace'): void {
  // Anything but a web address (javascript:, data:…) would run in the page.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return
  if (method === 'push') window.location.assign(url.href)
  else window.location.replace(url.href)
}

function commit(method: 'push' | 'replace', target: LocationTarget, options: NavigateOptions = {}): void {
  if (!hasWindow) return
  const url = resolve(target)
  if (!isSameDocument(url)) {
    leavePage(url, method)
    return
  }
  const shown = (options.as !== undefined && sameOriginUrl(options.as, url)) || url
  const current = window.history.state
  const mark: EntryMark =
    method === 'push'
      ? { idx: currentIdx + 1, stacked: true, url: relative(url) }
      : { idx: currentIdx, stacked: readMark(current)?.stacked ?? false, url: relative(url) }
  if (method === 'push') {
    window.history.pushState({ [MARK]: mark }, '', shown.href)
  } else {
    const kept = isRecord(current) ? current : {}
    window.history.replaceState({ ...kept, [MARK]: mark }, '', shown.href)
  }
  currentIdx = mark.idx
  setSnapshot(toLocation(url, shown))
}

/** Runs the page's handler; a handler that throws lets the step go on and is reported later. */
function allowsStep(target: PageLocation): boolean {
  if (!beforeBack) return true
  try {
    return beforeBack(target) !== false
  } catch (error) {
    queueMicrotask(() => {
      throw error
    })
    return true
  }
}

function onPopState(event: PopStateEvent): void {
  const mark = readMark(event.state)
  const target = readBrowserLocation()
  const isForward = mark !== undefined && mark.idx > currentIdx
  currentIdx = mark?.idx ?? 0
  if (!isForward && !allowsStep(target)) return
  setSnapshot(target)
}

if (hasWindow) window.addEventListener('popstate', onPopState)

export const pageHistory = {
  get location(): PageLocation {
    return snapshot
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  push(target: LocationTarget, options?: NavigateOptions): void {
    commit('push', target, options)
  },
  replace(target: LocationTarget, options?: NavigateOptions): void {
    commit('replace', target, options)
  },
  /** True when the current entry was added by us on this page, so a back step stays on it. */
  hasEntryBehind(): boolean {
    return hasWindow && (readMark(window.history.state)?.stacked ?? false)
  },
  back(fallback?: LocationTarget): void {
    if (!hasWindow) return
    if (fallback !== undefined && !pageHistory.hasEntryBehind()) {
      const url = resolve(fallback)
      if (isSameDocument(url) && !allowsStep(toLocation(url, url))) return
      commit('replace', fallback)
      return
    }
    window.history.back()
  },
  setBeforeBack(handler: BeforeBackHandler | null): void {
    beforeBack = handler
  },
}

const getSnapshot = () => snapshot
const getServerSnapshot = () => SERVER_LOCATION
const getPageQuery = () => pageQuery
const getServerPageQuery = () => SERVER_LOCATION.query

export function useLocation(): PageLocation {
  return useSyncExternalStore(pageHistory.subscribe, getSnapshot, getServerSnapshot)
}

/**
 * The page's own query: that of the current entry, or, while a popup shows, that of the last
 * entry without one. A popup's entry holds only the popup, so a page parameter read from it
 * would seem gone while the popup is open and set afresh when it closes. Kept by the store, so
 * a component that mounts while a popup shows (a panel created late) reads it too. A page
 * entered on a popup's entry (a reload, a deep link) has an empty one until it shows an entry
 * without a popup.
 */
export function usePageQuery(): Query {
  return useSyncExternalStore(pageHistory.subscribe, getPageQuery, getServerPageQuery)
}

/** The page's own query (see `usePageQuery`) as it stands now, for code that runs outside React. */
export function readPageQuery(): Query {
  return pageQuery
}

/**
 * Holds the page's before-back handler while the component is mounted and `handler` is given;
 * afterwards every step is let through. The latest handler runs, so it may close over state.
 */
export function useBeforeBack(handler: BeforeBackHandler | null | undefined): void {
  const latest = useRef(handler)
  useEffect(() => {
    latest.current = handler
  })
  const active = Boolean(handler)
  useEffect(() => {
    if (!active) return
    const registered: BeforeBackHandler = (target) => latest.current?.(target) ?? true
    pageHistory.setBeforeBack(registered)
    return () => {
      if (beforeBack === registered) pageHistory.setBeforeBack(null)
    }
  }, [active])
}

/** Forgets the handler and re-reads the browser's location; for tests that move history by hand. */
export function resetHistoryForTests(): void {
  beforeBack = null
  currentIdx = readMark(window.history.state)?.idx ?? 0
  const location = readBrowserLocation()
  pageQuery = entryPageQuery(location)
  setSnapshot(location)
}

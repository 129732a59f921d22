import { createContext, useContext, useEffect, useMemo, useState } from 'react'
import { buildApiConfiguration, setApiConfiguration } from './apiConfig'
import { installHostCallback } from './hostCallbacks'
import { readCookie, TOKEN_COOKIE } from './startup/cookies'
import { IS_SERVER, SECOND_MS } from './startup/env'
import { hostBridge } from './startup/hostBridge'

export const TOKEN_REFRESH_TIMEOUT_MS = 30 * SECOND_MS
export const TOKEN_REFRESH_TIMEOUT_MESSAGE = 'Timeout exceeded for token refresh'

export interface RefreshTokenState {
  isAuthenticated: boolean
  refreshToken: () => Promise<void>
}

export const RefreshTokenContext = createContext<RefreshTokenState>({
  isAuthenticated: false,
  refreshToken: async () => {},
})

export function useRefreshToken(): RefreshTokenState {
  return useContext(RefreshTokenContext)
}

interface PendingRefresh {
  resolve: () => void
  timer: ReturnType<typeof setTimeout>
}

/**
 * Refreshes waiting for the host's answer, shared by every holder of the sign-in state on the
 * page. An entry stays after its time-out so that a late answer still installs its token.
 */
const pendingRefreshes = new Map<string, PendingRefresh>()
/** Whoever holds the sign-in state hears about tokens that arrive. */
const tokenListeners = new Set<(authenticated: boolean) => void>()

function notify(authenticated: boolean): void {
  for (const listener of tokenListeners) listener(authenticated)
}

/**
 * The host's answer to a refresh. Only a non-empty text is a token: anything else would be
 * sent as "Bearer " and reported as a successful refresh, so it is no answer at all.
 */
export function refreshTokenCallback(requestId: unknown, token: unknown): void {
  if (typeof requestId !== 'string') return
  const pending = pendingRefreshes.get(requestId)
  if (!pending) return
  if (typeof token !== 'string' || token.trim() === '') return
  clearTimeout(pending.timer)
  setApiConfiguration(buildApiConfiguration(token))
  pendingRefreshes.delete(requestId)
  notify(true)
  pending.resolve()
}

/** Asks the host for a new token; fails when no answer comes within the time-out. */
export function requestTokenRefresh(): Promise<void> {
  const requestId = `RefreshTokenContext-${Math.random()}`
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      notify(false)
      reject(new Error(TOKEN_REFRESH_TIMEOUT_MESSAGE))
    }, TOKEN_REFRESH_TIMEOUT_MS)
    pendingRefreshes.set(requestId, { resolve, timer })
    hostBridge.refreshToken?.(requestId)
  })
}

/** Starts the page's sign-in state once: the cookie's token configures service access at once. */
function startSession(): boolean {
  const token = readCookie(TOKEN_COOKIE)
  if (token) setApiConfiguration(buildApiConfiguration(token))
  return Boolean(token)
}

let sessionStart: boolean | undefined

/** Reads the cookie and configures service access, once per page; tells whether a token was there. */
function ensureSessionStarted(): boolean {
  if (IS_SERVER) return false
  sessionStart ??= startSession()
  return sessionStart
}

/**
 * Starts the page's session from outside the page shell, once the host object has members: the
 * cookie's token, the host's endpoint and headers configure service access (the headers stay
 * those of this first configuration) and the host's refresh answers reach the page. A page
 * module that asks for its landing queries before the first render starts it so; the shell's
 * first render then finds it done. Tells whether a token was there.
 */
export function startPageSession(): boolean {
  const started = sessionStart !== undefined
  const authenticated = ensureSessionStarted()
  if (!started && !IS_SERVER) installHostCallback('refreshTokenCallback', refreshTokenCallback)
  return authenticated
}

/**
 * The page shell's sign-in state. The cookie is read and the configuration set during the
 * first render, before any child's query can run, so no request leaves without the token
 * that the cookie holds.
 */
export function useRefreshTokenState(): RefreshTokenState {
  const [isAuthenticated, setAuthenticated] = useState(ensureSessionStarted)
  useEffect(() => {
    tokenListeners.add(setAuthenticated)
    const removeCallback = installHostCallback('refreshTokenCallback', refreshTokenCallback)
    return () => {
      tokenListeners.delete(setAuthenticated)
      removeCallback()
    }
  }, [])
  return useMemo(() => ({ isAuthenticated, refreshToken: requestTokenRefresh }), [isAuthenticated])
}

/** For tests: forget the page's session. */
export function resetSessionForTests(): void {
  for (const pending of pendingRefreshes.values()) clearTimeout(pending.timer)
  pendingRefreshes.clear()
  tokenListeners.clear()
  sessionStart = undefined
}

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'

/**
 * A failure that takes over the whole page until its retry: `message` is a catalog key or a
 * service text shown as it stands.
 */
export interface PageError {
  message: string
  onRetry?: () => void
}

export interface ErrorContextValue {
  error: PageError | null
  setError: (error: PageError) => void
  resetError: () => void
}

const noop = () => {}

export const ErrorContext = createContext<ErrorContextValue>({
  error: null,
  setError: noop,
  resetError: noop,
})

/** The page's error setter once the shell shows it; until then a failure waits here. */
let pageErrorSetter: ((error: PageError) => void) | undefined
let earlyError: PageError | null = null
const earlyListeners = new Set<() => void>()

function setEarlyError(error: PageError | null): void {
  earlyError = error
  for (const listener of earlyListeners) listener()
}

const subscribeEarly = (listener: () => void) => {
  earlyListeners.add(listener)
  return () => {
    earlyListeners.delete(listener)
  }
}
const readEarly = () => earlyError
const readNone = () => null

/**
 * For a failure of a call made before the page shell is shown (a landing prefetch): it takes
 * over the page as soon as the shell is there, or at once if it already is.
 */
export function reportPageError(error: PageError): void {
  if (pageErrorSetter) pageErrorSetter(error)
  else setEarlyError(error)
}

export function ErrorContextProvider({ children }: { children?: ReactNode }) {
  const [ownError, setErrorState] = useState<PageError | null>(null)
  const early = useSyncExternalStore(subscribeEarly, readEarly, readNone)
  const error = ownError ?? early
  const setError = useCallback((next: PageError) => setErrorState(next), [])
  useEffect(() => {
    pageErrorSetter = setError
    return () => {
      if (pageErrorSetter === setError) pageErrorSetter = undefined
    }
  }, [setError])
  const resetError = useCallback(() => {
    setErrorState(null)
    if (earlyError) setEarlyError(null)
  }, [])
  const value = useMemo(() => ({ error, setError, resetError }), [error, setError, resetError])
  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>
}

export function useErrorContext(): ErrorContextValue {
  return useContext(ErrorContext)
}

/** For tests: forget a failure that no page took. */
export function resetEarlyPageErrorForTests(): void {
  earlyError = null
}

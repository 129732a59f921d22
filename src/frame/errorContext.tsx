import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react'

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

export function ErrorContextProvider({ children }: { children?: ReactNode }) {
  const [error, setErrorState] = useState<PageError | null>(null)
  const setError = useCallback((next: PageError) => setErrorState(next), [])
  const resetError = useCallback(() => setErrorState(null), [])
  const value = useMemo(() => ({ error, setError, resetError }), [error, setError, resetError])
  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>
}

export function useErrorContext(): ErrorContextValue {
  return useContext(ErrorContext)
}

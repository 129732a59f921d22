import type { ComponentType, ReactNode } from 'react'
import { ErrorContextProvider } from '@/frame/errorContext'
import { RefreshTokenContext, useRefreshTokenState } from '@/frame/session'
import { ScrollLockContext, useScrollLockState } from '@/ui/scrollLock'
import { ErrorBoundary } from './ErrorBoundary'
import { ErrorFallback, type ErrorFallbackProps } from './ErrorFallback'
import { PopupProvider } from './PopupProvider'
import { QaVersionBadge } from './QaVersionBadge'

export interface PageShellProps {
  children?: ReactNode
  /** The page's own error view (the wallet keeps its header); the shared one otherwise. */
  fallback?: ComponentType<ErrorFallbackProps>
}

/**
 * What every screen stands in: the scroll lock, the sign-in state, the bottom sheet and toast,
 * the page error and the error view that replaces the screen. The popups sit outside the error
 * boundary, so a sheet stays above a page error, and inside the error context, so a call made
 * from a sheet can still set one. The server-state cache is provided by the start-up, above
 * the shell.
 */
export function PageShell({ children, fallback = ErrorFallback }: PageShellProps) {
  const scrollLock = useScrollLockState()
  const session = useRefreshTokenState()
  return (
    <ScrollLockContext.Provider value={scrollLock}>
      <RefreshTokenContext.Provider value={session}>
        <ErrorContextProvider>
          <PopupProvider>
            <ErrorBoundary FallbackComponent={fallback}>
              {children}
              <QaVersionBadge />
            </ErrorBoundary>
          </PopupProvider>
        </ErrorContextProvider>
      </RefreshTokenContext.Provider>
    </ScrollLockContext.Provider>
  )
}

import { useCallback, useState, type ComponentType, type ReactNode } from 'react'
import { useErrorContext } from '@/frame/errorContext'
import type { ErrorFallbackProps } from './ErrorFallback'
import { RenderFailureBoundary } from './startup/RenderFailureBoundary'

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<ErrorFallbackProps>
  children?: ReactNode
}

/**
 * Shows the children, or the fallback in their place while the page holds an error: a page
 * error from the error context, or a failure while rendering. The fallback's reset clears
 * both, runs the page error's retry, and shows the children again.
 */
export function ErrorBoundary({ FallbackComponent, children }: ErrorBoundaryProps) {
  const { error: pageError, resetError } = useErrorContext()
  const [renderFailure, setRenderFailure] = useState<Error | null>(null)
  // A fresh catcher after each reset, so the children render anew.
  const [attempt, setAttempt] = useState(0)

  const onReset = useCallback(() => {
    resetError()
    setRenderFailure(null)
    setAttempt((n) => n + 1)
    pageError?.onRetry?.()
  }, [pageError, resetError])

  const error = pageError ?? renderFailure
  if (error) return <FallbackComponent error={error} onReset={onReset} />
  return (
    <RenderFailureBoundary
      key={attempt}
      onFailure={(failure) =>
        setRenderFailure(failure instanceof Error ? failure : new Error(String(failure)))
      }
    >
      {children}
    </RenderFailureBoundary>
  )
}

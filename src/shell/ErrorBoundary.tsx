import { Component, useCallback, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react'
import { captureException } from '@/frame/startup/crashReporter'
import { useErrorContext } from '@/frame/errorContext'
import type { ErrorFallbackProps } from './ErrorFallback'

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<ErrorFallbackProps>
  children?: ReactNode
}

interface CatcherProps {
  onError: (error: Error) => void
  children?: ReactNode
}

/** Only class components can catch a descendant's render failure. */
class RenderFailureCatcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    captureException(error, { componentStack: info.componentStack ?? undefined })
    this.props.onError(error instanceof Error ? error : new Error(String(error)))
  }

  render() {
    return this.state.failed ? null : this.props.children
  }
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
    <RenderFailureCatcher key={attempt} onError={setRenderFailure}>
      {children}
    </RenderFailureCatcher>
  )
}

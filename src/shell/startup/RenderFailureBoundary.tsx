import { Component, type ErrorInfo, type ReactNode } from 'react'
import { captureException } from '@/frame/startup/crashReporter'

export interface RenderFailureBoundaryProps {
  /** Told of each failure once it has gone to the crash reporter. */
  onFailure?: (error: unknown) => void
  /** Shown in the children's place after a failure (nothing when absent); `retry` shows them anew. */
  fallback?: (retry: () => void) => ReactNode
  /** Children other than the ones that failed get a fresh try: a sheet opened again brings a new element. */
  retryWithNewChildren?: boolean
  children?: ReactNode
}

/**
 * Catches a descendant's failure while rendering (only a class component can) and reports it,
 * so that the failure ends in what its owner shows instead of a blank page. The page shell's
 * error view, the start-up's and every on-demand piece stand on this one.
 */
export class RenderFailureBoundary extends Component<RenderFailureBoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    captureException(error, { componentStack: info.componentStack ?? undefined })
    this.props.onFailure?.(error)
  }

  componentDidUpdate(previous: RenderFailureBoundaryProps) {
    if (this.props.retryWithNewChildren && this.state.failed && previous.children !== this.props.children)
      this.setState({ failed: false })
  }

  private retry = () => this.setState({ failed: false })

  render() {
    if (!this.state.failed) return this.props.children
    return this.props.fallback?.(this.retry) ?? null
  }
}

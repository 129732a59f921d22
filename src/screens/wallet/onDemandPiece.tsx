// The wallet's pieces that most visits never need: each is its own chunk, fetched the first
// time it is shown. Nothing stands in its place while its code arrives; a chunk that fails to
// load reloads the page once (a web view may hold a stale copy of the site), and a piece that
// fails after that turns into the page's error view instead of taking the page down: sheets
// render above the error view, out of reach of its boundary.
import { Component, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react'
import { captureException } from '@/frame/startup/crashReporter'
import { useErrorContext } from '@/frame/errorContext'
import { DEFAULT_ERROR_KEY } from '@/frame/startup/messageKeys'
import { dynamicWithReload } from '@/shell/startup/dynamicWithReload'

interface CatcherProps {
  onFailure: (error: unknown) => void
  children?: ReactNode
}

class PieceCatcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    captureException(error, { componentStack: info.componentStack ?? undefined })
    this.props.onFailure(error)
  }

  componentDidUpdate(previous: CatcherProps) {
    // A sheet opened again brings a new element: give it a fresh try.
    if (this.state.failed && previous.children !== this.props.children) this.setState({ failed: false })
  }

  render() {
    return this.state.failed ? null : this.props.children
  }
}

function PieceBoundary({ children }: { children?: ReactNode }) {
  const { setError } = useErrorContext()
  return <PieceCatcher onFailure={() => setError({ message: DEFAULT_ERROR_KEY })}>{children}</PieceCatcher>
}

export function onDemand<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Piece = dynamicWithReload(loader, { loading: () => null })
  function OnDemandPiece(props: P) {
    return (
      <PieceBoundary>
        <Piece {...props} />
      </PieceBoundary>
    )
  }
  return OnDemandPiece
}

/**
 * Mounts its children from the first time `needed` holds and keeps them afterwards (so a
 * closing layer can still animate out): a piece whose code is fetched only once it is asked for.
 */
export function MountWhenNeeded({ needed, children }: { needed: boolean; children?: ReactNode }) {
  const [seen, setSeen] = useState(needed)
  if (needed && !seen) setSeen(true)
  return seen || needed ? children : null
}

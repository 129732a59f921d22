// Pieces of a screen that most visits never need: each is its own chunk, fetched the first
// time it is shown. Nothing stands in its place while its code arrives; a chunk that fails to
// load reloads the page once (a web view may hold a stale copy of the site), and a piece that
// fails after that turns into the page's error view instead of taking the page down: sheets
// render above the error view, out of reach of its boundary.
import { useState, type ComponentType, type ReactNode } from 'react'
import { useErrorContext } from '@/frame/errorContext'
import { DEFAULT_ERROR_KEY } from '@/frame/startup/messageKeys'
import { dynamicWithReload } from './startup/dynamicWithReload'
import { RenderFailureBoundary } from './startup/RenderFailureBoundary'

function PieceBoundary({ children }: { children?: ReactNode }) {
  const { setError } = useErrorContext()
  return (
    <RenderFailureBoundary retryWithNewChildren onFailure={() => setError({ message: DEFAULT_ERROR_KEY })}>
      {children}
    </RenderFailureBoundary>
  )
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

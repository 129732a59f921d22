import { useEffect, useState, type ComponentType, type ReactNode } from 'react'
import { DEFAULT_ERROR_KEY } from '@/frame/startup/messageKeys'

/** Local-storage mark set just before the one automatic reload after a failed screen load. */
export const RELOAD_MARK_KEY = 'isRefreshed'

type ScreenModule<P> = { default: ComponentType<P> }

export interface DynamicOptions {
  /** Shown while the screen's code loads (whatever the loading state). */
  loading: () => ReactNode
}

function readMark(): boolean {
  try {
    return window.localStorage.getItem(RELOAD_MARK_KEY) !== null
  } catch {
    return false
  }
}

function clearMark(): void {
  try {
    window.localStorage.removeItem(RELOAD_MARK_KEY)
  } catch {
    // storage unavailable: nothing to clear
  }
}

// Whether this page load is the one right after the automatic reload, as found before anything
// loaded: the page module loads (and removes the mark) before its screen does, and a screen that
// fails after that is still failing right after the reload.
const reloadedIntoThisPage = readMark()

/** Sets the mark and tells whether it really was kept (private modes may drop it silently). */
function storeMark(): boolean {
  try {
    window.localStorage.setItem(RELOAD_MARK_KEY, '')
    return window.localStorage.getItem(RELOAD_MARK_KEY) !== null
  } catch {
    return false
  }
}

// Set once this page has asked for its reload: a load that succeeds while the page goes away
// must not remove the mark the next load is to find.
let reloading = false

/**
 * Runs a loader (a screen's, the page module's, the catalog's) under the reload-once rule: a web
 * view may hold a stale copy of the site whose chunks no longer exist after an update, so the
 * first failure reloads the page, and a failure right after that reload is passed on. Without a
 * storage that keeps the mark there is no way to tell the second failure from the first, so no
 * reload happens at all.
 */
export async function loadWithReload<M>(
  loader: () => Promise<M>,
  reload: () => void = () => window.location.reload(),
): Promise<M> {
  const markedBefore = reloadedIntoThisPage || readMark()
  try {
    const module = await loader()
    if (!reloading) clearMark()
    return module
  } catch (error) {
    if (markedBefore || !storeMark()) throw error
    reloading = true
    reload()
    // The page is going away; leave the screen waiting rather than hand the loader nothing.
    return new Promise<M>(() => {})
  }
}

/**
 * A screen whose code could not be loaded. Its message is a catalog key, so the error view
 * says what users can act on rather than the browser's wording; the cause keeps the details.
 */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(DEFAULT_ERROR_KEY, { cause })
    this.name = 'ScreenLoadError'
  }
}

type ScreenState<P> =
  { screen: ComponentType<P> } | { pending: Promise<ComponentType<P>> } | { failure: ScreenLoadError }

/**
 * A component that loads its screen module on first render (under the reload-once rule) and
 * then shows the module's default export with the given props. Once a load has failed, the
 * next mount (the error view's retry) tries again instead of showing the cached failure. It
 * waits without suspending: a screen that replaces a suspense fallback is held back until the
 * fallback has shown for a while, which would delay the page's first content for nothing.
 */
export function dynamicWithReload<P extends object>(
  loader: () => Promise<ScreenModule<P>>,
  options: DynamicOptions,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const load = () => {
    loading ??= loadWithReload(loader).then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined
        throw new ScreenLoadError(error)
      },
    )
    return loading
  }

  function DynamicScreen(props: P) {
    const [state, setState] = useState<ScreenState<P>>(() => {
      if (loaded) return { screen: loaded }
      const pending = load()
      // Read by the effect below; a mount that never commits leaves no unhandled failure.
      pending.catch(() => undefined)
      return { pending }
    })
    useEffect(() => {
      if (!('pending' in state)) return
      let current = true
      state.pending.then(
        (screen) => current && setState({ screen }),
        (failure: ScreenLoadError) => current && setState({ failure }),
      )
      return () => {
        current = false
      }
    }, [state])
    if ('failure' in state) throw state.failure
    if ('pending' in state) return options.loading()
    const { screen: Screen } = state
    return <Screen {...props} />
  }
  return DynamicScreen
}

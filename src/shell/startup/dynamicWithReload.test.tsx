/*
 * Runs the reload-once rule and the component built on it against the test environment's local
 * storage, mostly with a spy in place of the page reload. Besides the mark in storage, the module
 * under test holds two values of its own: whether the mark was there at import, and whether a
 * reload was asked for. Both outlive a test, so cases that depend on them reset the modules and
 * import a fresh copy.
 */
import { Component, type ReactNode } from 'react'
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dynamicWithReload, loadWithReload, RELOAD_MARK_KEY } from './dynamicWithReload'

const screenModule = { default: () => <p>screen</p> }
const failing = () => Promise.reject(new Error('chunk failed'))
/**
 * Tells a promise that never settles from one that does, by racing it against a 20 ms timer.
 * Fulfilment and rejection both count as settled, so a failed load does not throw here.
 */
const settled = async (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'settled',
      () => 'settled',
    ),
    new Promise((r) => setTimeout(() => r('pending'), 20)),
  ])

// A mark left behind would make the next test's first failure look like the one after a reload.
afterEach(() => window.localStorage.clear())

describe('loading a screen with one reload on failure', () => {
  // Has to run before the first-failure test: that one leaves the shared module copy with its
  // reloading flag set, after which a successful load no longer removes the mark.
  it('removes the mark after a successful load', async () => {
    window.localStorage.setItem(RELOAD_MARK_KEY, '')
    await expect(loadWithReload(() => Promise.resolve(screenModule))).resolves.toBe(screenModule)
    expect(window.localStorage.getItem(RELOAD_MARK_KEY)).toBeNull()
  })

  it('sets the mark, reloads once and leaves the screen waiting on a first failure', async () => {
    const reload = vi.fn()
    const result = loadWithReload(failing, reload)
    expect(await settled(result)).toBe('pending')
    expect(reload).toHaveBeenCalledTimes(1)
    expect(window.localStorage.getItem(RELOAD_MARK_KEY)).toBe('')
  })

  it('passes the failure on without reloading when the mark is already there', async () => {
    // The value does not matter, since the mark is only compared with null.
    window.localStorage.setItem(RELOAD_MARK_KEY, 'anything')
    const reload = vi.fn()
    await expect(loadWithReload(failing, reload)).rejects.toThrow('chunk failed')
    expect(reload).not.toHaveBeenCalled()
  })

  it('does not reload again when the page module removed the mark before its screen failed', async () => {
    // The mark must be stored before the import, because the module reads it once while it is
    // evaluated. The successful load then removes it, so only that early reading can stop the
    // second reload.
    window.localStorage.setItem(RELOAD_MARK_KEY, '')
    vi.resetModules()
    const fresh = await import('./dynamicWithReload')
    await fresh.loadWithReload(() => Promise.resolve(screenModule))
    const reload = vi.fn()
    const result = fresh.loadWithReload(failing, reload)
    // Checked first so that a load left waiting fails here at once instead of running into the
    // test's time limit.
    expect(await settled(result)).toBe('settled')
    await expect(result).rejects.toThrow('chunk failed')
    expect(reload).not.toHaveBeenCalled()
  })

  it('keeps the mark for the next load when another load succeeds while the page reloads', async () => {
    // The fresh copy starts with no mark and no reload asked for, so the failing catalog counts as
    // a first failure.
    vi.resetModules()
    const fresh = await import('./dynamicWithReload')
    const reload = vi.fn()
    const catalog = fresh.loadWithReload(failing, reload)
    expect(await settled(catalog)).toBe('pending')
    await fresh.loadWithReload(() => Promise.resolve(screenModule))
    expect(reload).toHaveBeenCalledTimes(1)
    expect(window.localStorage.getItem(RELOAD_MARK_KEY)).toBe('')
  })

  it('never reloads when storage does not keep the mark', async () => {
    // A write that is dropped without an error shows only when the mark is read back as null.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {})
    const reload = vi.fn()
    await expect(loadWithReload(failing, reload)).rejects.toThrow('chunk failed')
    expect(reload).not.toHaveBeenCalled()
  })

  it('never reloads when storage throws', async () => {
    // The first read counts as no mark; the read after storing throws too, so the mark counts as
    // not kept.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    const reload = vi.fn()
    await expect(loadWithReload(failing, reload)).rejects.toThrow('chunk failed')
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('dynamicWithReload', () => {
  it('shows the loading view, then the screen with its props', async () => {
    const Screen = dynamicWithReload(
      () => Promise.resolve({ default: ({ name }: { name: string }) => <p>hello {name}</p> }),
      { loading: () => <p>loading</p> },
    )
    render(<Screen name="zorvik" />)
    expect(screen.getByText('loading')).toBeInTheDocument()
    expect(await screen.findByText('hello zorvik')).toBeInTheDocument()
  })
})

describe('a screen whose code cannot be loaded', () => {
  it('fails with a message users can read, and loads again on the next mount', async () => {
    // With the mark in place the failure is passed on. Without it the component would call the
    // real page reload, as it hands the loader no substitute.
    window.localStorage.setItem(RELOAD_MARK_KEY, '')
    let attempts = 0
    const loader = () => {
      attempts += 1
      return attempts === 1
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve(screenModule)
    }
    const Screen = dynamicWithReload(loader, { loading: () => <p>loading</p> })
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {}
      static getDerivedStateFromError(error: Error) {
        return { error }
      }
      render() {
        return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    )
    expect(await screen.findByText('failed: common_error_unknown')).toBeInTheDocument()
    first.unmount()
    // The failed load dropped its stored promise, so this mount calls the loader again: one
    // failure and one success make two attempts.
    render(<Screen />)
    expect(await screen.findByText('screen')).toBeInTheDocument()
    expect(attempts).toBe(2)
  })
})

/*
 * Plays returns from the registration page against a mocked service and a replaceable host bridge.
 * Each test sets the page address first, then renders the hook, and watches the requests sent, the
 * address left behind or the calls to `close`. The hook's modules keep state for the page's life,
 * so the setup and the tests undo it between cases.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetHistoryForTests } from '@/frame/history'
import * as crashReporter from '@/frame/startup/crashReporter'
import { server } from '@/mocks/node'
import { setupScope } from '@/mocks/state'
import { createHarness } from '@/test/harness'
import { cashoutQueryKeys } from '../data'
import { stopClosingOnLeave } from './closeOnLeave'
import { forgetSentPayeeIdsForTests, usePayoneerRedirect } from './usePayoneerRedirect'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const host = vi.hoisted(() => ({ bridge: {} as { close?: () => void } }))

// The proxy looks `host.bridge` up at each property read, so a test can swap the bridge after the
// modules have been loaded.
vi.mock('@/frame/startup/hostBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hostBridge: new Proxy({}, { get: (_target, name) => host.bridge[name as 'close'] }),
}))

function openPage(url: string) {
  window.history.replaceState(null, '', url)
  resetHistoryForTests()
}

/**
 * Returns the live array: bodies are added as requests start, so a test reads it after its waits.
 * The request is cloned because a body can be read only once and the mock handler needs it too.
 */
function countCreations() {
  const bodies: unknown[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/v1/payouts/provider/payoneer/accounts'))
      bodies.push(await request.clone().json())
  })
  return bodies
}

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  // The ids sent live in a module-level set; without this, an id used by an earlier test would be
  // skipped.
  forgetSentPayeeIdsForTests()
  setupScope({ payoneerAccount: 'NONE' })
})

afterEach(() => {
  server.events.removeAllListeners()
  host.bridge = {}
})

describe('the return from Payoneer', () => {
  it('sends one creation per payee id, even from two wallets that saw the return at once', async () => {
    openPage('/cashout/star-wallet/?state=redirectedByPayoneer&payeeId=PY-1')
    const length = window.history.length
    const creations = countCreations()
    const { wrapper, queryClient } = createHarness()
    // Both hooks sit in one component, so their effects run in the same commit. The first adds
    // PY-1 to the shared set before the second looks, hence a single creation.
    const { unmount } = renderHook(
      () => [usePayoneerRedirect({ enabled: true }), usePayoneerRedirect({ enabled: true })],
      { wrapper },
    )

    await waitFor(() =>
      expect(queryClient.getQueryData(cashoutQueryKeys.payoneerAccount)).toEqual({ state: 'REGISTERED' }),
    )
    expect(creations).toEqual([{ payeeId: 'PY-1' }])
    // The id has left the address while `state` stays, and the unchanged history length shows that
    // the entry was replaced rather than added.
    expect(window.location.search).toBe('?state=redirectedByPayoneer')
    expect(window.history.length).toBe(length)

    // The same id again later in the page's life (an address put back by hand) is not sent twice.
    unmount()
    // The service forgets the account and the page gets a fresh harness, which leaves the set of
    // sent ids as what holds the second creation back.
    setupScope({ payoneerAccount: 'NONE' })
    openPage('/cashout/star-wallet/?state=redirectedByPayoneer&payeeId=PY-1')
    renderHook(() => usePayoneerRedirect({ enabled: false }), { wrapper: createHarness().wrapper })
    // A request that must not happen gives nothing to wait for, so the test allows it a short time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(creations).toHaveLength(1)
  })

  it('closes the web view when the page unloads, but not when it leaves to register again', () => {
    const close = vi.fn()
    host.bridge = { close }
    // No `payeeId` here: the state alone is enough to register the closing listener, and no
    // creation is sent.
    openPage('/cashout/star-wallet/?state=redirectedByPayoneer')
    const { unmount } = renderHook(() => usePayoneerRedirect({ enabled: false }), {
      wrapper: createHarness().wrapper,
    })
    window.dispatchEvent(new Event('beforeunload'))
    expect(close).toHaveBeenCalledOnce()

    stopClosingOnLeave()
    window.dispatchEvent(new Event('beforeunload'))
    // Still the one call from before: the second unload found no listener.
    expect(close).toHaveBeenCalledOnce()
    unmount()
  })

  it('leaves the web view alone on a plain visit and once the wallet is gone', () => {
    const close = vi.fn()
    host.bridge = { close }
    openPage('/cashout/star-wallet/')
    const plain = renderHook(() => usePayoneerRedirect({ enabled: false }), {
      wrapper: createHarness().wrapper,
    })
    window.dispatchEvent(new Event('beforeunload'))
    plain.unmount()

    openPage('/cashout/star-wallet/?state=redirectedByPayoneer')
    // Unmounting at once runs the effect's cleanup, which takes the listener off before the unload
    // below.
    renderHook(() => usePayoneerRedirect({ enabled: false }), { wrapper: createHarness().wrapper }).unmount()
    window.dispatchEvent(new Event('beforeunload'))
    expect(close).not.toHaveBeenCalled()
  })
})

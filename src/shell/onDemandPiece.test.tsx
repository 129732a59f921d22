/*
 * Feeds on-demand pieces with loaders the tests settle themselves, one resolved late and one
 * rejected, and checks what the page shows meanwhile. The harness supplies the wrapper the pieces
 * render in and collects the page errors they set. The last test covers the layer that mounts on
 * first need, which takes no loader.
 */
import { render, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as crashReporter from '@/frame/startup/crashReporter'
import { RELOAD_MARK_KEY } from './startup/dynamicWithReload'
import { createHarness } from '@/test/harness'
import { MountWhenNeeded, onDemand } from './onDemandPiece'

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
})
// The reload mark lives in local storage; left there, it would make the next test start with its
// one reload already used.
afterEach(() => window.localStorage.clear())

describe('on-demand pieces', () => {
  it('show nothing until their code is there, then the piece', async () => {
    let arrive: (module: { default: () => ReactNode }) => void = () => undefined
    // The promise's `resolve` is handed out as `arrive`, so the empty container can be checked
    // before the code is there.
    const Piece = onDemand<object>(() => new Promise((resolve) => (arrive = resolve)))
    const { wrapper } = createHarness()
    const { container } = render(<Piece />, { wrapper })
    expect(container).toBeEmptyDOMElement()
    arrive({ default: () => <p>guide</p> })
    expect(await screen.findByText('guide')).toBeInTheDocument()
  })

  it('turn a piece that still fails after the reload into the page error instead of a blank page', async () => {
    // The reload already happened once: this failure is passed on.
    window.localStorage.setItem(RELOAD_MARK_KEY, '')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const Piece = onDemand<object>(() => Promise.reject(new Error('chunk gone')))
    const harness = createHarness()
    render(
      <section>
        <h2>sheet</h2>
        <Piece />
      </section>,
      { wrapper: harness.wrapper },
    )
    await waitFor(() =>
      expect(harness.pageErrors.map((error) => error.message)).toEqual(['common_error_unknown']),
    )
    // The heading is outside the piece's own boundary, so it survives the failure.
    expect(screen.getByText('sheet')).toBeInTheDocument()
  })

  it('mount a layer the first time it is needed and keep it afterwards', () => {
    const { rerender } = render(<MountWhenNeeded needed={false}>layer</MountWhenNeeded>)
    expect(screen.queryByText('layer')).not.toBeInTheDocument()
    rerender(<MountWhenNeeded needed>layer</MountWhenNeeded>)
    // `seen` was set by the render before this one and is not cleared, so the layer stays mounted.
    rerender(<MountWhenNeeded needed={false}>layer</MountWhenNeeded>)
    expect(screen.getByText('layer')).toBeInTheDocument()
  })
})

/*
 * Checks when the title bar offers its close button and what a tap on it runs: the caller's own
 * action, or else the host's. The host bridge is swapped for a proxy over a shared holder, so a
 * test gives the host a `close` by filling that holder.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Header } from './Header'

/**
 * `vi.mock` is hoisted above the imports, so the holder used by its factory has to exist just as
 * early.
 */
const host = vi.hoisted(() => ({ bridge: {} as { close?: () => void } }))

// The proxy looks a name up at each access, so a bridge set inside a test counts although the
// module is mocked once.
vi.mock('@/frame/startup/hostBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hostBridge: new Proxy({}, { get: (_target, name) => host.bridge[name as 'close'] }),
}))

afterEach(() => {
  // Drops the spy of the test before; the last test relies on an empty bridge.
  host.bridge = {}
})

describe('Header', () => {
  it('shows a named close button only when it can close', () => {
    const { rerender } = render(<Header title="Star wallet" />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByRole('heading', { name: 'Star wallet' })).toBeInTheDocument()
    rerender(<Header title="Star wallet" canClose />)
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument()
  })

  it('closes the web view through the host when no close action is given', async () => {
    const close = vi.fn()
    host.bridge = { close }
    render(<Header title="Level" canClose />)
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('runs its own close action instead of the host’s', async () => {
    const close = vi.fn()
    const onClose = vi.fn()
    host.bridge = { close }
    render(<Header title="Level" canClose onClose={onClose} />)
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(close).not.toHaveBeenCalled()
  })

  it('does nothing when the host cannot close', async () => {
    render(<Header title="Level" canClose />)
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(screen.getByRole('heading', { name: 'Level' })).toBeInTheDocument()
  })
})

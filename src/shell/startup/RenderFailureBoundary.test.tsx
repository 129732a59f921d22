/*
 * Exercises the boundary with a child that throws on demand, and covers the two ways out of the
 * failed state: the fallback's retry and new children. The crash reporter is stubbed in each test,
 * so a report is recorded or dropped without leaving the test.
 */
import { act, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as crashReporter from '@/frame/startup/crashReporter'
import { RenderFailureBoundary } from './RenderFailureBoundary'

/**
 * The switch is an object read during rendering, so a test can mend the child without passing new
 * props.
 */
function Failing({ failing, label }: { failing: { current: boolean }; label: string }) {
  if (failing.current) throw new Error('broke')
  return <p>{label}</p>
}

beforeEach(() => {
  // React logs the errors a boundary catches; the stub keeps these expected ones out of the
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('the render failure boundary', () => {
  it('reports the failure, tells its owner and shows the fallback until retried', () => {
    const report = vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
    const onFailure = vi.fn()
    const failing = { current: true }
    render(
      <RenderFailureBoundary
        onFailure={onFailure}
        fallback={(retry) => <button onClick={retry}>again</button>}
      >
        <Failing failing={failing} label="content" />
      </RenderFailureBoundary>,
    )
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'broke' }), expect.anything())
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'broke' }))

    // Mended before the retry: a child that threw again would put the boundary straight back to
    // its fallback.
    failing.current = false
    act(() => screen.getByRole('button', { name: 'again' }).click())
    expect(screen.getByText('content')).toBeInTheDocument()
  })

  it.each([
    ['gives new children a fresh try when asked to', true, true],
    ['keeps showing nothing for new children otherwise', false, false],
  ])('%s', (_, retryWithNewChildren, shown) => {
    vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
    const failing = { current: true }
    const { container, rerender } = render(
      <RenderFailureBoundary retryWithNewChildren={retryWithNewChildren}>
        <Failing failing={failing} label="first" />
      </RenderFailureBoundary>,
    )
    expect(container).toBeEmptyDOMElement()

    failing.current = false
    // The rerender creates a new child element, and the boundary compares children by identity.
    // With the flag set, that difference clears `failed` and "second" appears; without it the
    // boundary goes on rendering null, though the child would no longer throw.
    rerender(
      <RenderFailureBoundary retryWithNewChildren={retryWithNewChildren}>
        <Failing failing={failing} label="second" />
      </RenderFailureBoundary>,
    )
    expect(screen.queryByText('second') !== null).toBe(shown)
  })
})

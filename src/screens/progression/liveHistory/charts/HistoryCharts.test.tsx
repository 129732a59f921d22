import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness } from '@/test/harness'
import { chartsReady, HistoryBarChart, HistoryLineChart } from './chartKit'

// jsdom draws nothing: a 2D context whose every method does nothing lets the chart library lay
// out and animate as it would in a web view.
function stubCanvas() {
  const context = new Proxy(
    {
      measureText: () => ({ width: 10 }),
      // Like the browser's, a gradient is no plain object, which the library would read as options.
      createLinearGradient: () => ({ addColorStop: () => undefined, [Symbol.toStringTag]: 'CanvasGradient' }),
    },
    {
      get: (target, name) =>
        name in target
          ? target[name as keyof typeof target]
          : typeof name === 'string'
            ? () => undefined
            : undefined,
      set: (target, name, value) => Reflect.set(target, name, value),
    },
  )
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return Object.assign(context, { canvas: this }) as unknown as CanvasRenderingContext2D
  } as unknown as HTMLCanvasElement['getContext'])
}

const INFO = { labels: ['6.28', '6.29', '6.30'], dataset: [1_200, 5_400_000, 7_200_000] }

beforeEach(async () => {
  // jsdom has no ResizeObserver: the chunk fetches its replacement, as in an old web view.
  await chartsReady
  expect(window.ResizeObserver).toBeDefined()
  // Counted from here on are the charts' own timers, not those of the replacement's scheduler.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  )
  // jsdom runs its own work on intervals, which the charts never use: left real, not counted.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
  stubCanvas()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe.each([
  ['line', HistoryLineChart],
  ['bar', HistoryBarChart],
])('the %s chart', (_, Chart) => {
  it('is named by its title, and leaves no timer behind once unmounted while it animates', () => {
    const { wrapper } = createHarness()
    const view = render(<Chart chartInfo={INFO} color="rgb(28 208 146)" label="Live Time" />, { wrapper })
    const canvas = view.getByRole('img', { name: 'Live Time' })
    expect(canvas.tagName).toBe('CANVAS')
    act(() => vi.advanceTimersByTime(100))
    view.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

/*
 * Drives the fitting hook by hand, passing it one fake chart after another as the chart component
 * would pass each rebuilt instance. After each pass the tests read the fit: whether the chart may
 * show, and the maximum and step for the next instance. The order of the passes matters, since the
 * hook remembers earlier ones.
 */
import { act, renderHook } from '@testing-library/react'
import type { Chart, ChartType } from 'chart.js'
import { describe, expect, it } from 'vitest'
import { MAX_FIT_PASSES, useChartFitting } from './useChartFitting'

/** A laid-out chart as the library hands it over: its value axis and its one dataset. */
function fakeChart(ticks: number[], max: number, values: number[] = [1, 2, 3]) {
  // Kept in the closure so that a test can read back which point the hook made active.
  let active: { datasetIndex: number; index: number }[] = []
  const chart = {
    ctx: {},
    scales: { y: { ticks: ticks.map((value) => ({ value })), max } },
    data: { datasets: [{ data: values }] },
    setActiveElements: (elements: typeof active) => {
      active = elements
    },
    getActiveElements: () => active,
    update: () => undefined,
  }
  return chart as unknown as Chart<ChartType> & { getActiveElements: () => typeof active }
}

/**
 * As many ticks as Y_TICK_LIMIT, which the fitting takes as a sign that ticks were skipped.
 */
const SIX_TICKS = [0, 2, 4, 6, 8, 10]

/**
 * Passing a chart changes the hook's state, hence act. The fit is a function because
 * hook.result.current is replaced on each render, and a stored value would go stale.
 */
function renderFitting(minStep = 0, fitsStep = false) {
  const hook = renderHook(() => useChartFitting(minStep, fitsStep))
  const hand = (chart: Chart<ChartType>) => act(() => hook.result.current.onChart(chart))
  return { hook, hand, fit: () => hook.result.current.fit }
}

describe('the fitting cycle', () => {
  it('stays hidden while the axis shows six ticks, and shows once it shows fewer', () => {
    const { hand, fit } = renderFitting()
    expect(fit().isReady).toBe(false)
    // The first pass gives 10 + 2 = 12 but has six ticks, so the chart stays hidden. The second
    // has four, and 12 + 5 = 17 falls to the whole step 15.
    hand(fakeChart(SIX_TICKS, 10))
    expect(fit()).toEqual({ isReady: false, max: 12 })
    hand(fakeChart([0, 5, 10, 12], 12))
    expect(fit()).toEqual({ isReady: true, max: 15 })
  })

  it(`shows the chart as it is after ${MAX_FIT_PASSES} passes that keep six ticks`, () => {
    const { hand, fit } = renderFitting()
    for (let pass = 1; pass < MAX_FIT_PASSES; pass += 1) {
      // The growing maximum gives a new fit each time, 12, then 22 and so on, so only the pass
      // limit can end this cycle.
      hand(fakeChart(SIX_TICKS, 10 * pass))
      expect(fit().isReady).toBe(false)
    }
    hand(fakeChart(SIX_TICKS, 10 * MAX_FIT_PASSES))
    expect(fit().isReady).toBe(true)
  })

  it('shows the chart when a pass changes nothing, since no new instance would come', () => {
    const { hand, fit } = renderFitting()
    // Six equal ticks give a step of 0, so the maximum stays 0 while the tick count still asks for
    // another pass.
    hand(fakeChart([0, 0, 0, 0, 0, 0], 0))
    expect(fit()).toEqual({ isReady: false, max: 0 })
    // The instance built with that maximum comes out the same.
    hand(fakeChart([0, 0, 0, 0, 0, 0], 0))
    expect(fit()).toEqual({ isReady: true, max: 0 })
  })

  it('keeps the fitted step of a line chart', () => {
    const { hand, fit } = renderFitting(1, true)
    hand(fakeChart([0, 1], 1, [0, 0]))
    expect(fit()).toEqual({ isReady: true, max: 2, stepSize: 1 })
  })

  it('starts over from the library scale when the values change, and not before', () => {
    const { hand, fit } = renderFitting(1, true)
    // 10 + 5 gives 15. The next chart has the same values and stays shown; the one with new values
    // empties the fit, and the library's fresh scale then leads to 40 + 20 = 60.
    hand(fakeChart([0, 5, 10], 10, [1, 2, 3]))
    expect(fit()).toEqual({ isReady: true, max: 15, stepSize: 5 })
    hand(fakeChart([0, 5, 10, 15], 15, [1, 2, 3]))
    expect(fit().isReady).toBe(true)
    hand(fakeChart([0, 5, 10, 15], 15, [4, 5, 6]))
    expect(fit()).toEqual({ isReady: false })
    hand(fakeChart([0, 20, 40], 40, [4, 5, 6]))
    expect(fit()).toEqual({ isReady: true, max: 60, stepSize: 20 })
  })

  it('makes the last point of every new instance active', () => {
    const { hand } = renderFitting()
    // Four values make index 3 the last one, while an empty dataset must leave no point active.
    const chart = fakeChart(SIX_TICKS, 10, [5, 6, 7, 8])
    hand(chart)
    expect(chart.getActiveElements()).toEqual([{ datasetIndex: 0, index: 3 }])
    const empty = fakeChart([0, 1], 1, [])
    hand(empty)
    expect(empty.getActiveElements()).toEqual([])
  })
})

import type { Chart, ChartType } from 'chart.js'
import { useCallback, useRef, useState } from 'react'
import { lastPointIndex, selectPoint } from './chartOptions'
import { fitChartYAxis } from './fitChartYAxis'

/** Past this many fitting passes the chart shows as it is, whatever its ticks. */
export const MAX_FIT_PASSES = 3

export interface ChartFit {
  isReady: boolean
  max?: number
  stepSize?: number
}

const NOT_FITTED: ChartFit = { isReady: false }

const valuesOf = (chart: Chart<ChartType>) => (chart.data.datasets[0]?.data ?? []).join('')

/**
 * The fitting cycle of a history chart. The chart is rebuilt whenever its options change, and
 * each new instance comes to `onChart`: until the chart is ready every instance is fitted (the
 * next one is built with the new maximum), and new values (another period) start the fitting
 * over from the library's own scale. The last point is active on every new instance.
 */
export function useChartFitting(minStep: number, fitsStep: boolean) {
  const [fit, setFit] = useState<ChartFit>(NOT_FITTED)
  const cycle = useRef({ fit: NOT_FITTED, passes: 0, lastValues: undefined as string | undefined })

  const onChart = useCallback(
    (chart: Chart<ChartType> | null | undefined) => {
      // A web view that gives the canvas no drawing context leaves an instance without one:
      // nothing to fit or pick, and the card keeps its empty space.
      if (!chart?.ctx) return
      const state = cycle.current
      const values = valuesOf(chart)
      const apply = (next: ChartFit) => {
        state.fit = next
        setFit(next)
      }
      if (state.fit.isReady) {
        if (state.lastValues !== undefined && state.lastValues !== values) {
          state.passes = 0
          apply(NOT_FITTED)
        }
      } else {
        const before = state.fit
        const result = fitChartYAxis(chart, before.max, minStep)
        state.passes += 1
        // A fit that changes nothing builds no new instance: it is as good as it gets.
        const unchanged = result.max === before.max && (!fitsStep || result.stepSize === before.stepSize)
        apply({
          isReady: !result.needAutoSkip || unchanged || state.passes >= MAX_FIT_PASSES,
          max: result.max,
          ...(fitsStep && { stepSize: result.stepSize }),
        })
      }
      selectPoint(chart, lastPointIndex(chart))
      state.lastValues = values
    },
    [minStep, fitsStep],
  )

  return { fit, onChart }
}

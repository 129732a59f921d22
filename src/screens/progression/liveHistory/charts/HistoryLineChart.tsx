/*
 * Draws counts as a line with a fading area below it, on a value axis fitted over successive chart
 * instances. The ref hands each instance to useChartFitting, whose maximum and step return through
 * the options and cause a redraw. Until the fit is ready the chart is mounted but hidden.
 */
import type { ScriptableContext } from 'chart.js'
import { useMemo } from 'react'
import { Line } from 'react-chartjs-2'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cssColor } from '@/frame/startup/theme'
import { formatCompactNumber } from '@/ui/format'
import type { ChartInfo } from '../chartInfo'
import { buildHistoryChartOptions, tapSelectionPlugin } from './chartOptions'
import { withAlpha } from './chartTheme'
import styles from './HistoryChart.module.css'
import { useChartFitting } from './useChartFitting'

/**
 * The bar chart takes these props too and imports the type from here.
 */
export interface HistoryChartProps {
  chartInfo: ChartInfo
  /** A resolved CSS colour: the canvas cannot read the theme's variables. */
  color: string
  /** The chart's accessible name. */
  label: string
}

/**
 * Counts are whole numbers, so the axis never steps by less than 1: ticks of 0, 0.5 and 1 are
 * fitted with a step of 1.
 */
const LINE_MIN_STEP = 1
const PLUGINS = [tapSelectionPlugin]

/** Stars or fans per period, as a line over a fading area. */
export function HistoryLineChart({ chartInfo, color, label }: HistoryChartProps) {
  const properties = useStyleProperties()
  const { fit, onChart } = useChartFitting(LINE_MIN_STEP, true)
  const axisTextColor = cssColor(properties.liveHistoryGraphAxisTextColor)

  // Maximum and step are left out while undefined, so the library picks its own scale for the
  // first pass. The memo matters because redraw replaces the chart whenever the options object
  // changes.
  const options = useMemo(
    () =>
      buildHistoryChartOptions<'line'>(
        color,
        axisTextColor,
        formatCompactNumber,
        {
          ...(fit.max !== undefined && { max: fit.max }),
          ticks: { ...(fit.stepSize !== undefined && { stepSize: fit.stepSize }), crossAlign: 'far' },
        },
        { borderColor: color, borderWidth: 1, borderDash: [2, 2] },
      ),
    [color, axisTextColor, fit.max, fit.stepSize],
  )

  const data = useMemo(
    () => ({
      labels: chartInfo.labels,
      datasets: [
        {
          data: chartInfo.dataset,
          borderColor: color,
          borderWidth: 2,
          fill: 'origin' as const,
          // The library calls this while drawing, and before the first layout there is no chart
          // area to span, hence the transparent colour. Later the gradient runs from the top of
          // the area to its bottom in canvas pixels, from 20% opacity to 0 of the same colour.
          backgroundColor: ({ chart }: ScriptableContext<'line'>) => {
            const area = chart.chartArea
            if (!area) return withAlpha(color, 0)
            const fade = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom)
            fade.addColorStop(0, withAlpha(color, 0.2))
            fade.addColorStop(1, withAlpha(color, 0))
            return fade
          },
          pointRadius: 2,
          pointHoverRadius: 2,
          pointBorderWidth: 2,
          pointHoverBorderWidth: 2,
          pointBorderColor: color,
          pointHoverBorderColor: color,
          pointBackgroundColor: 'white',
          pointHoverBackgroundColor: color,
        },
      ],
    }),
    [chartInfo, color],
  )

  // Hiding is done by class and not by leaving the chart out, since the fitting needs a laid-out
  // chart to read its ticks from.
  return (
    <Line
      ref={onChart}
      redraw
      data={data}
      options={options}
      plugins={PLUGINS}
      aria-label={label}
      className={fit.isReady ? styles.chart : styles.hidden}
    />
  )
}

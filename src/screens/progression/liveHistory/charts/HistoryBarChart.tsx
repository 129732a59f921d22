/*
 * Draws durations in milliseconds as bars in hours or minutes. Each chart instance reaches
 * useChartFitting through the ref, and the maximum it fits goes back into the options, which makes
 * redraw build the next instance. The canvas stays in its hidden class until the fit is ready.
 */
import { useMemo } from 'react'
import { Bar } from 'react-chartjs-2'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cssColor } from '@/frame/startup/theme'
import { formatWithUnit } from '@/ui/format'
import { buildHistoryChartOptions, durationUnit, tapSelectionPlugin } from './chartOptions'
import styles from './HistoryChart.module.css'
import type { HistoryChartProps } from './HistoryLineChart'
import { useChartFitting } from './useChartFitting'

/**
 * With no minimum step, an axis in hours or minutes can keep fractional steps such as 0.5.
 */
const BAR_MIN_STEP = 0
const PLUGINS = [tapSelectionPlugin]
// A bar is its own marker: the line under the active value is drawn with no width.
const NO_MARKER_LINE = { borderWidth: 0 }

/** Live time per period in bars, in hours once any bar passes an hour, else in minutes. */
export function HistoryBarChart({ chartInfo, color, label }: HistoryChartProps) {
  const properties = useStyleProperties()
  const { fit, onChart } = useChartFitting(BAR_MIN_STEP, false)
  const axisTextColor = cssColor(properties.liveHistoryGraphAxisTextColor)
  const { unit, letter } = useMemo(() => durationUnit(chartInfo.dataset), [chartInfo.dataset])

  // With redraw, a new options object means a new chart instance, so the list names fit.max and
  // not the whole fit: turning ready must not rebuild the chart.
  const options = useMemo(
    () =>
      buildHistoryChartOptions<'bar'>(
        color,
        axisTextColor,
        (value) => formatWithUnit(value, letter),
        fit.max !== undefined ? { max: fit.max } : {},
        NO_MARKER_LINE,
      ),
    [color, axisTextColor, letter, fit.max],
  )

  // Values are scaled to the unit of the axis: with hours, 5,400,000 ms becomes a bar of 1.5.
  const data = useMemo(
    () => ({
      labels: chartInfo.labels,
      datasets: [
        {
          data: chartInfo.dataset.map((value) => value / unit),
          backgroundColor: color,
          hoverBackgroundColor: color,
          barThickness: 4,
          borderRadius: 2,
        },
      ],
    }),
    [chartInfo, color, unit],
  )

  return (
    <Bar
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

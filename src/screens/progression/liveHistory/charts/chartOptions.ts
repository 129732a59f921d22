import type { Chart, ChartOptions, ChartType, Plugin, Scale } from 'chart.js'
import type { AnnotationOptions } from 'chartjs-plugin-annotation'
import { HOUR_MS, MINUTE_MS } from '@/frame/startup/env'
import { readChartTheme } from './chartTheme'
import { Y_TICK_LIMIT } from './fitChartYAxis'

export const CHART_ANIMATION_MS = 500
export const CHART_ASPECT_RATIO = 1.89

export type ValueFormatter = (value: number) => string

/** The value axis's own part: the fitted maximum, and for line charts the step and alignment. */
export interface YAxisOptions {
  max?: number
  ticks?: { stepSize?: number; crossAlign?: 'far' }
}

/** How the marker line under the active value is drawn. */
export interface MarkerLineOptions {
  borderColor?: string
  borderWidth: number
  borderDash?: number[]
}

type AnyChart = Chart<ChartType>

/** The index of the point the user picked, if any: at most one point is active. */
export function activeIndexOf(chart: AnyChart): number | undefined {
  return chart.getActiveElements()[0]?.index
}

function activeValueOf(chart: AnyChart): number {
  const index = activeIndexOf(chart)
  if (index === undefined) return 0
  const value = chart.data.datasets[0]?.data[index]
  return typeof value === 'number' ? value : 0
}

/** Makes one point active (with its hover style), or none; the annotations follow it. */
export function selectPoint(chart: AnyChart, index: number | undefined): void {
  chart.setActiveElements(index === undefined ? [] : [{ datasetIndex: 0, index }])
  chart.update()
}

export function lastPointIndex(chart: AnyChart): number | undefined {
  const count = chart.data.datasets[0]?.data.length ?? 0
  return count > 0 ? count - 1 : undefined
}

const activeBefore = new WeakMap<object, number | undefined>()

/**
 * A tap picks the category nearest to it along the x axis, or lets go of the point it picked
 * before; a tap that finds none (outside the plotting area) picks the last point. The library's
 * own handling has already replaced the active point by then, so the one before is kept first.
 */
export const tapSelectionPlugin: Plugin = {
  id: 'historyTapSelection',
  beforeEvent(chart, args) {
    if (args.event.type === 'click') activeBefore.set(chart, activeIndexOf(chart))
  },
  afterEvent(chart, args) {
    if (args.event.type !== 'click') return
    const before = activeBefore.get(chart)
    const [found] = chart.getElementsAtEventForMode(
      args.event as unknown as Event,
      'index',
      { axis: 'x', intersect: false },
      false,
    )
    if (!found) selectPoint(chart, lastPointIndex(chart))
    else selectPoint(chart, found.index === before ? undefined : found.index)
    args.changed = true
  },
}

/** The options both history charts share; only the value axis and the marker line differ. */
export function buildHistoryChartOptions<T extends 'line' | 'bar'>(
  color: string,
  axisTextColor: string | undefined,
  formatValue: ValueFormatter,
  yAxisOptions: YAxisOptions,
  markerLineOptions: MarkerLineOptions,
): ChartOptions<T> {
  const theme = readChartTheme()
  const font = { size: theme.fontSize, weight: theme.fontWeight as 'normal' }
  const isShown = ({ chart }: { chart: AnyChart }) => activeIndexOf(chart) !== undefined
  const annotations: Record<string, AnnotationOptions> = {
    labelAnnotaion: {
      type: 'label',
      display: isShown,
      xValue: ({ chart }) => activeIndexOf(chart) ?? 0,
      yValue: ({ chart }) => activeValueOf(chart),
      position: { x: 'center', y: 'end' },
      content: ({ chart }) => formatValue(activeValueOf(chart)),
      color,
      font: { size: theme.labelFontSize, weight: 'bold' },
    },
    lineAnnotation: {
      type: 'line',
      display: isShown,
      xMin: ({ chart }) => activeIndexOf(chart) ?? 0,
      xMax: ({ chart }) => activeIndexOf(chart) ?? 0,
      yMin: 0,
      yMax: ({ chart }) => activeValueOf(chart),
      adjustScaleRange: false,
      ...markerLineOptions,
    },
  }
  const options: ChartOptions<'line' | 'bar'> = {
    animation: { duration: CHART_ANIMATION_MS },
    responsive: true,
    maintainAspectRatio: true,
    aspectRatio: CHART_ASPECT_RATIO,
    color: theme.textColor,
    font,
    events: ['click'],
    // The tap plugin picks the point; the library only keeps the hover style of what it picked.
    hover: { mode: 'index', axis: 'x', intersect: false },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
      annotation: {
        animations: { numbers: { duration: 0 }, colors: { duration: 0 } },
        annotations,
      },
    },
    scales: {
      x: {
        type: 'category',
        reverse: theme.isRtl,
        offset: true,
        grid: { display: false },
        border: { display: false },
        afterUpdate: (scale: Scale) => {
          const active = activeIndexOf(scale.chart)
          scale.ticks.forEach((tick, index) => {
            tick.major = index === active
          })
        },
        ticks: {
          color: ({ tick }) => axisTextColor ?? (tick?.major ? theme.majorTickColor : theme.textColor),
          font: ({ tick }) => ({ ...font, weight: tick?.major ? 'bold' : font.weight }),
        },
      },
      y: {
        type: 'linear',
        position: theme.isRtl ? 'right' : 'left',
        suggestedMin: 0,
        grid: { color: theme.gridColor },
        border: { display: false },
        ...(yAxisOptions.max !== undefined && { max: yAxisOptions.max }),
        ticks: {
          maxTicksLimit: Y_TICK_LIMIT,
          font,
          callback: (value) => formatValue(Number(value)),
          ...yAxisOptions.ticks,
        },
      },
    },
  }
  return options as ChartOptions<T>
}

/** The unit of the duration bars: hours once a value passes one hour, else minutes. */
export function durationUnit(values: readonly number[]): { unit: number; letter: 'h' | 'm' } {
  const largest = values.reduce((max, value) => Math.max(max, value), 0)
  return largest > HOUR_MS ? { unit: HOUR_MS, letter: 'h' } : { unit: MINUTE_MS, letter: 'm' }
}

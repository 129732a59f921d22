// The history charts' own chunk: the chart library, its parts and the annotations are
// registered once, here, when the chunk loads.
import { BarElement, CategoryScale, Chart, Filler, LinearScale, LineElement, PointElement } from 'chart.js'
import annotationPlugin from 'chartjs-plugin-annotation'

Chart.register(CategoryScale, LinearScale, PointElement, LineElement, BarElement, Filler, annotationPlugin)

/**
 * Settled once the charts can size themselves: older web views have no ResizeObserver, and only
 * they fetch the replacement.
 */
export const chartsReady: Promise<void> =
  typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined'
    ? import('@juggle/resize-observer').then(({ ResizeObserver }) => {
        window.ResizeObserver = ResizeObserver as unknown as typeof window.ResizeObserver
      })
    : Promise.resolve()

export { HistoryBarChart } from './HistoryBarChart'
export { HistoryLineChart } from './HistoryLineChart'

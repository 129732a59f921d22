import { memo, useEffect, useState } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { dynamicWithReload } from '@/shell/startup/dynamicWithReload'
import { afterFirstPaint } from '@/ui/afterNextPaint'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import type { ChartInfo } from './chartInfo'
import type { HistoryChartProps } from './charts/HistoryLineChart'
import styles from './HistoryChartCard.module.css'

/** The chart chunk, once the charts can size themselves in this web view. */
const loadChartKit = () =>
  import('./charts/chartKit').then(async (kit) => {
    await kit.chartsReady
    return kit
  })

// Set once the page's first content has painted: from then on a card asks for its chart at once.
let chartKitAllowed = false

/**
 * Whether the card may draw its chart: only after the first content (total live time, the
 * period tabs, the cards' frames) has painted and the browser has had an idle moment, so the
 * chart library, the heaviest code of the page, is neither fetched nor evaluated before it (a
 * request started in the task right after the frame could still precede the paint).
 */
function useChartKitAllowed(): boolean {
  const [allowed, setAllowed] = useState(chartKitAllowed)
  useEffect(() => {
    if (allowed) return
    return afterFirstPaint(() => {
      chartKitAllowed = true
      setAllowed(true)
    })
  }, [allowed])
  return allowed
}

// The box holds the chart's space, at its final size, while its code loads.
const nothing = () => null
const HistoryLineChart = dynamicWithReload<HistoryChartProps>(
  () => loadChartKit().then((kit) => ({ default: kit.HistoryLineChart })),
  { loading: nothing },
)
const HistoryBarChart = dynamicWithReload<HistoryChartProps>(
  () => loadChartKit().then((kit) => ({ default: kit.HistoryBarChart })),
  { loading: nothing },
)

export interface HistoryChartCardProps {
  title: string
  /** "line" for a line chart; anything else draws bars. */
  type: string
  chartInfo: ChartInfo
  /** A resolved CSS colour. */
  color: string
}

function HistoryChartCardView({ title, type, chartInfo, color }: HistoryChartCardProps) {
  const properties = useStyleProperties()
  const Chart = type === 'line' ? HistoryLineChart : HistoryBarChart
  const chartAllowed = useChartKitAllowed()
  return (
    <div className={styles.card}>
      <h3
        className={styles.title}
        style={{
          ...hostColorVars({ '--chart-title-color': properties.subSectionTitleTextColor }),
          ...hostFont(properties.subSectionTitleFont),
        }}
      >
        {title}
      </h3>
      <div className={styles.box}>
        {chartAllowed && <Chart chartInfo={chartInfo} color={color} label={title} />}
      </div>
    </div>
  )
}

export const HistoryChartCard = memo(HistoryChartCardView)

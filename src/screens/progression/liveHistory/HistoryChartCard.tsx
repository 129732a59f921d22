import { memo } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { dynamicWithReload } from '@/shell/startup/dynamicWithReload'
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

/** Starts fetching the chart chunk, so that it is there when the statistics are. */
export function preloadChartKit(): void {
  loadChartKit().catch(() => undefined)
}

// The box holds the chart's space while its code loads.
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
        <Chart chartInfo={chartInfo} color={color} label={title} />
      </div>
    </div>
  )
}

export const HistoryChartCard = memo(HistoryChartCardView)

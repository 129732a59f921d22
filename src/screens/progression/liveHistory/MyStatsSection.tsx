/*
 * Turns the user's statistics into three charts for one chosen period. The period lives here: the
 * tabs change it, the statistics of that period are picked out, and each entry of the chart table
 * takes its own series from them. Points and colours are computed separately and meet again by
 * position when the cards are drawn.
 */
import { memo, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { isRtlLayout } from '@/frame/startup/theme'
import { Section } from '@/ui/Section'
import {
  buildChartInfo,
  seriesColor,
  statisticsOfPeriod,
  type ChartInfo,
  type HistoryPeriod,
} from './chartInfo'
import { READ_ONLY, useMyStatistics, type UserStatisticsInfo } from './data'
import { HistoryChartCard } from './HistoryChartCard'
import { HistoryPeriodTabs } from './HistoryPeriodTabs'
import styles from './MyStatsSection.module.css'

/**
 * `series` names the field of the period's statistics that a chart reads and also serves as its
 * React key, so it must stay unique in this table.
 */
const CHARTS = [
  {
    title: 'live_history_my_record_total_stars',
    type: 'line',
    series: 'starStatisticsInfos',
    color: 'green-500',
  },
  {
    title: 'live_history_my_record_total_fans',
    type: 'line',
    series: 'fanStatisticsInfos',
    color: 'blue-500',
  },
  {
    title: 'live_history_my_record_live_duration',
    type: 'bar',
    series: 'broadcastTimeStatisticsInfos',
    color: 'purple-500',
  },
] as const satisfies readonly {
  series: keyof UserStatisticsInfo
  type: string
  title: string
  color: string
}[]

/**
 * One shared object, so cards without data get the same reference on every render.
 */
const NO_POINTS: ChartInfo = { labels: [], dataset: [] }

function MyStatsSectionView() {
  const { t } = useTranslation()
  const { data } = useMyStatistics(READ_ONLY)
  const { liveHistoryGraphLineColor } = useStyleProperties()
  const [historyPeriod, setHistoryPeriod] = useState<HistoryPeriod>('DAILY')
  const isRtl = isRtlLayout()

  // The cards are memoized, so keeping these objects until the data, period or direction changes
  // spares them a redraw. Before the data arrives every chart gets the empty points.
  const charts = useMemo(() => {
    const info = data && statisticsOfPeriod(data, historyPeriod)
    return CHARTS.map((chart) => ({
      ...chart,
      chartInfo: info ? buildChartInfo(info[chart.series], historyPeriod, isRtl) : NO_POINTS,
    }))
  }, [data, historyPeriod, isRtl])
  // Mapped from the same table in the same order as the charts, so `colors[1]` belongs to the
  // second chart. Kept apart so that a new host colour does not rebuild the points.
  const colors = useMemo(
    () => CHARTS.map((chart) => seriesColor(chart.color, liveHistoryGraphLineColor)),
    [liveHistoryGraphLineColor],
  )

  return (
    <Section.Container
      title={t('live_history_my_record')}
      subtitle={t('live_history_my_record_subtitle')}
      infoOptions={{
        title: t('live_history_timezone_tooltip_title'),
        content: t('live_history_timezone_tooltip_body'),
      }}
    >
      <HistoryPeriodTabs historyPeriod={historyPeriod} onChangeHistoryPeriod={setHistoryPeriod} />
      <Section.Card className={styles.charts}>
        {charts.map((chart, index) => (
          <HistoryChartCard
            key={chart.series}
            title={t(chart.title)}
            type={chart.type}
            chartInfo={chart.chartInfo}
            color={colors[index] ?? ''}
          />
        ))}
      </Section.Card>
    </Section.Container>
  )
}

export const MyStatsSection = memo(MyStatsSectionView)

import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import { rgbaToHex } from '@/frame/colorText'
import { colorVar } from '@/frame/startup/theme'
import type { StatisticsPoint, UserStatistics, UserStatisticsInfo } from './data'

dayjs.extend(utc)

export type HistoryPeriod = 'DAILY' | 'WEEKLY' | 'MONTHLY'

/** One chart's labels and values, both in the points' order. */
export interface ChartInfo {
  labels: string[]
  dataset: number[]
}

const INFO_OF_PERIOD = {
  DAILY: 'dailyUserStatisticsInfo',
  WEEKLY: 'weeklyUserStatisticsInfo',
  MONTHLY: 'monthlyUserStatisticsInfo',
} as const satisfies Record<HistoryPeriod, keyof UserStatistics>

export function statisticsOfPeriod(statistics: UserStatistics, period: HistoryPeriod): UserStatisticsInfo {
  return statistics[INFO_OF_PERIOD[period]]
}

/**
 * A point's label. Its key is a UTC date, so the day does not move with the phone's time zone.
 * Month names stay English in every language, whatever locale the date library is set to.
 */
export function chartLabel(key: string | undefined, period: HistoryPeriod, isRtl: boolean): string {
  const date = dayjs.utc(key)
  if (!key || !date.isValid()) return ''
  if (period === 'MONTHLY') return date.locale('en').format('MMM')
  return date.format(isRtl ? 'D.M' : 'M.D')
}

export function buildChartInfo(
  points: readonly StatisticsPoint[],
  period: HistoryPeriod,
  isRtl: boolean,
): ChartInfo {
  return {
    labels: points.map((point) => chartLabel(point.key, period, isRtl)),
    dataset: points.map((point) => point.value ?? 0),
  }
}

/**
 * A chart's series colour: the host's one line colour when it gives one as rgba text (without
 * its alpha), else the theme colour, resolved for the canvas. Anything else the host sends is
 * ignored rather than breaking the screen.
 */
export function seriesColor(themeColor: string, hostLineColor: unknown): string {
  if (typeof hostLineColor === 'string' && hostLineColor.trim()) {
    try {
      return rgbaToHex(hostLineColor)
    } catch {
      // not rgba text: the theme's colours stay
    }
  }
  return colorVar(themeColor, true)
}

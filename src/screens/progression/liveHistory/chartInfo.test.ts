/*
 * Checks how points become labels and values, and which colour a series gets. The two locale
 * imports register Korean and Arabic with dayjs, which a test then switches to by name.
 */
import dayjs from 'dayjs'
import 'dayjs/locale/ar'
import 'dayjs/locale/ko'
import { afterEach, describe, expect, it } from 'vitest'
import { buildChartInfo, chartLabel, seriesColor, type HistoryPeriod } from './chartInfo'

const zoneBefore = process.env.TZ

// The dayjs locale is global, so one left at 'ko' or 'ar' would carry over into later tests.
afterEach(() => {
  dayjs.locale('en')
  process.env.TZ = zoneBefore
})

describe('chartLabel', () => {
  // Only day labels swap their order from right to left: 7 March reads 3.7 or 7.3. A key that is
  // empty or no date gives an empty label.
  it.each<[string, HistoryPeriod, boolean, string]>([
    ['2025-03-07', 'DAILY', false, '3.7'],
    ['2025-03-07', 'WEEKLY', false, '3.7'],
    ['2025-12-25', 'DAILY', false, '12.25'],
    ['2025-03-07', 'DAILY', true, '7.3'],
    ['2025-03-07', 'WEEKLY', true, '7.3'],
    ['2025-03-01', 'MONTHLY', false, 'Mar'],
    ['2025-12-01', 'MONTHLY', true, 'Dec'],
    ['', 'DAILY', false, ''],
    ['not a date', 'MONTHLY', false, ''],
  ])('%s in %s (right to left: %s) reads %j', (key, period, isRtl, label) => {
    expect(chartLabel(key, period, isRtl)).toBe(label)
  })

  it.each(['ko', 'ar'])('names months in English while the date library speaks %s', (language) => {
    dayjs.locale(language)
    expect(chartLabel('2025-03-01', 'MONTHLY', false)).toBe('Mar')
    expect(chartLabel('2025-03-01T00:00:00Z', 'MONTHLY', true)).toBe('Mar')
  })

  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/Los_Angeles'])(
    'keeps the UTC day of the first minute of a day in %s',
    (zone) => {
      // Midnight UTC on 30 June is still 29 June in Pago Pago and Los Angeles, so a label read in
      // local time would say 6.29. Kiritimati, ahead of UTC, covers the other side.
      process.env.TZ = zone
      expect(chartLabel('2025-06-30T00:00:00Z', 'DAILY', false)).toBe('6.30')
      expect(chartLabel('2025-06-30', 'DAILY', false)).toBe('6.30')
      expect(chartLabel('2025-07-01T00:00:00.000Z', 'MONTHLY', false)).toBe('Jul')
    },
  )
})

it('builds the labels and values of a series in its order, a missing value as 0', () => {
  expect(buildChartInfo([{ key: '2025-06-29', value: 5 }, { key: '2025-06-30' }], 'DAILY', false)).toEqual({
    labels: ['6.29', '6.30'],
    dataset: [5, 0],
  })
})

describe('seriesColor', () => {
  it.each<[unknown, string]>([
    ['rgba(255 0 10 / 0.5)', '#ff000a'],
    ['rgba(12 34 56 / 1)', '#0c2238'],
  ])('takes the host line colour %j without its alpha', (hostColor, hex) => {
    // The channels 255, 0 and 10 become ff, 00 and 0a, and the alpha of 0.5 is dropped.
    expect(seriesColor('green-500', hostColor)).toBe(hex)
  })

  it.each<unknown>([undefined, '', 'rgba(255, 0, 10, 0.5)', '#ff0000', 'red', 42, { r: 1 }])(
    'keeps the theme colour for the host line colour %j',
    (hostColor) => {
      // The expected colour comes from this variable. Text such as 'red' or the comma form reaches
      // rgbaToHex and falls back when it throws; 42 and the object are turned away earlier.
      document.body.style.setProperty('--color-green-500', '28 208 146')
      expect(seriesColor('green-500', hostColor)).toBe('rgb(28 208 146)')
    },
  )
})

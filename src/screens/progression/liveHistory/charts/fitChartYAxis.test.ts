/*
 * Pins down the arithmetic that gives the value axis one step of headroom, and the choice between
 * hours and minutes for the live time bars. The fitting reads plain objects here, so no chart has
 * to be drawn.
 */
import { describe, expect, it } from 'vitest'
import { durationUnit } from './chartOptions'
import { fitChartYAxis } from './fitChartYAxis'
import { formatWithUnit } from '@/ui/format'

/**
 * Builds the least that fitChartYAxis reads: the tick values and the maximum of the y axis.
 */
const axis = (ticks: number[], max: number) => ({
  scales: { y: { ticks: ticks.map((value) => ({ value })), max } },
})

describe('fitChartYAxis', () => {
  // In the second row the step is 5 and 12 + 5 = 17 is no whole step, so it falls to 15. In the
  // third, 10 + 5 equals the maximum before, so another step makes it 20. For the decimal step,
  // 1.1 + 0.2 = 1.3 falls to 1.2, and its seven ticks set needAutoSkip.
  it.each([
    // name, ticks, axis maximum, maximum before, minimum step, fit
    [
      'first pass of a bar chart: 12 is a whole step',
      [0, 2, 4, 6, 8, 10],
      10,
      undefined,
      0,
      { max: 12, stepSize: 2, needAutoSkip: true },
    ],
    [
      'second pass: 17 falls to the step below',
      [0, 5, 10, 12],
      12,
      12,
      0,
      { max: 15, stepSize: 5, needAutoSkip: false },
    ],
    [
      'a ceiling met before goes one step up',
      [0, 5, 10],
      10,
      15,
      0,
      { max: 20, stepSize: 5, needAutoSkip: false },
    ],
    ['a line chart of zeros', [0, 1], 1, undefined, 1, { max: 2, stepSize: 1, needAutoSkip: false }],
    [
      'a step under the minimum takes the minimum',
      [0, 0.5, 1],
      1,
      undefined,
      1,
      { max: 2, stepSize: 1, needAutoSkip: false },
    ],
    [
      'a step of 0 keeps the library maximum',
      [0],
      1,
      undefined,
      0,
      { max: 1, stepSize: 0, needAutoSkip: false },
    ],
    ['no ticks and no minimum', [], 0, undefined, 0, { max: 0, stepSize: 0, needAutoSkip: false }],
    [
      'seconds-long streams in minutes',
      [0, 0.1, 0.2],
      0.2,
      undefined,
      0,
      { max: 0.3, stepSize: 0.1, needAutoSkip: false },
    ],
    [
      'a decimal step off the grid',
      [0, 0.2, 0.4, 0.6, 0.8, 1, 1.1],
      1.1,
      undefined,
      0,
      { max: 1.2, stepSize: 0.2, needAutoSkip: true },
    ],
    ['a half step', [0, 0.5, 1, 1.5], 1.5, 2, 0, { max: 2.5, stepSize: 0.5, needAutoSkip: false }],
  ])('%s', (_, ticks, max, before, minStep, fit) => {
    expect(fitChartYAxis(axis(ticks, max), before, minStep)).toEqual(fit)
  })

  it('never fits below the axis maximum', () => {
    // Tenths bring out binary fraction errors: 0.7 + 0.1 comes to slightly less than 0.8, yet
    // rounds to 80 hundredths, a whole multiple of the step of 10.
    for (let tenths = 1; tenths <= 30; tenths += 1) {
      const max = tenths / 10
      const fit = fitChartYAxis(axis([0, 0.1, 0.2], max), undefined, 0)
      expect(fit.max).toBeGreaterThanOrEqual(max)
    }
  })

  it('gives a finite maximum for every axis, also without one', () => {
    // These axes all end with a step of 0 hundredths: no axis, equal ticks, falling ticks, and a
    // step of 0.001 that rounds away. Dividing by that step would give NaN, so the present maximum
    // is returned instead.
    for (const chart of [{ scales: {} }, axis([0, 0], 0), axis([3, 1], 3), axis([0, 0.001], 0.002)]) {
      expect(Number.isFinite(fitChartYAxis(chart, undefined, 0).max)).toBe(true)
    }
  })
})

describe('the live time bars', () => {
  // The limit is strict: exactly one hour still counts in minutes, and one millisecond more
  // switches to hours. An empty series has a largest value of 0.
  it.each([
    [[], 'm'],
    [[0, 0], 'm'],
    [[1_800_000, 3_600_000], 'm'],
    [[3_600_001], 'h'],
    [[60_000, 7_200_000], 'h'],
  ])('count %j in %s', (values, letter) => {
    expect(durationUnit(values).letter).toBe(letter)
  })

  it.each([
    [[3_600_000], 3_600_000, '60m'],
    [[3_600_001], 5_400_000, '1.5h'],
    [[3_600_001], 7_200_000, '2h'],
  ])('label a bar of a series with the largest %j: %i ms reads %s', (values, value, text) => {
    // The unit comes from the whole series and is then applied to a single bar, so 5,400,000 ms
    // reads 1.5h.
    const { unit, letter } = durationUnit(values)
    expect(formatWithUnit(value / unit, letter)).toBe(text)
  })
})

/** The most ticks the value axis shows; an axis that reaches it has had ticks skipped. */
export const Y_TICK_LIMIT = 6

/** What the fitting reads of a laid-out chart: its value axis's ticks and maximum. */
export interface LaidOutChart {
  scales: { [id: string]: { ticks: readonly { value: number }[]; max: number } | undefined }
}

export interface YAxisFit {
  max: number | undefined
  stepSize: number
  needAutoSkip: boolean
}

// Steps such as 0.1 are compared in whole hundredths: 0.3 is a multiple of 0.1 there, while in
// binary fractions 0.3 % 0.1 is not 0.
const toHundredths = (value: number) => Math.round(value * 100)

/**
 * The value axis's maximum with one step of headroom, on a whole step, so that the top tick
 * sits on the top line. A step of 0 (fewer than two ticks and no minimum) keeps the library's
 * own maximum, and no fit falls below the axis's present maximum.
 */
export function fitChartYAxis(chart: LaidOutChart, maxBefore: number | undefined, minStep = 0): YAxisFit {
  const axis = chart.scales.y
  const ticks = axis?.ticks ?? []
  const current = axis?.max ?? 0
  const needAutoSkip = ticks.length >= Y_TICK_LIMIT
  const [first, second] = ticks
  const stepSize = first && second ? Math.max(second.value - first.value, minStep) : minStep
  const step = toHundredths(stepSize)
  if (!(step > 0) || !Number.isFinite(current)) return { max: current, stepSize, needAutoSkip }

  let ceiling = current + stepSize
  if (ceiling === maxBefore) ceiling += stepSize
  const top = toHundredths(ceiling)
  let max: number
  if (top % step === 0) {
    max = top / 100
  } else {
    const floored = (step * Math.floor(top / step)) / 100
    // Whole steps give whole maxima; a decimal step keeps its hundredths.
    max = step % 100 === 0 ? Math.round(floored) : floored
  }
  return { max: Math.max(max, current), stepSize, needAutoSkip }
}

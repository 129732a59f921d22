/*
 * Checks the pair of fade opacities against scroll position, scrollable range and direction.
 * Right-to-left positions run from 0 down to -range: -200 of 200 becomes 0 after the shift, hence
 * [0, 1].
 */
import { describe, expect, it } from 'vitest'
import { edgeFadeOpacities } from './tabBarScroll'

describe('tab bar edge fades', () => {
  it.each([
    ['at the start, left-to-right', 0, 200, false, [0, 1]],
    ['half way', 100, 200, false, [0.5, 0.5]],
    ['at the end', 200, 200, false, [1, 0]],
    ['at the start, right-to-left (scroll 0 is the right end)', 0, 200, true, [1, 0]],
    ['at the end, right-to-left', -200, 200, true, [0, 1]],
    ['a fractional position rounds the right fade down', 99.6, 200, false, [0.498, 0.5]],
    ['a bar with nothing to scroll shows no fade', 0, 0, false, [0, 0]],
  ])('%s', (_name, scrollLeft, range, rtl, [left, right]) => {
    // For 99.6 of 200 the left is 0.498; the right floors 100.4 to 100, giving 0.5.
    const [l, r] = edgeFadeOpacities(scrollLeft, range, rtl)
    expect(l).toBeCloseTo(left!)
    expect(r).toBeCloseTo(right!)
  })
})

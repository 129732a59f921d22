/*
 * Pins both colour conversions with tables of accepted and rejected texts; rejection means a
 * thrown error with a fixed message.
 */
import { describe, expect, it } from 'vitest'
import { hexToRgb, rgbaToHex } from './colorText'

describe('colour conversions', () => {
  it.each([
    ['#1cd092', [28, 208, 146]],
    ['#FFFFFF80', [255, 255, 255]],
  ])('hexToRgb of %s', (text, expected) => {
    expect(hexToRgb(text)).toEqual(expected)
  })

  it.each(['1cd092', '#fff', '#12345g', ''])('hexToRgb rejects %j', (text) => {
    expect(() => hexToRgb(text)).toThrow('invalid hex color')
  })

  // Components are rounded before conversion: 1.5, 2.4 and 15.5 become 2, 2 and 16, hence 02, 02
  // and 10.
  it.each([
    ['rgba(255 0 10 / 0.5)', '#ff000a'],
    ['  RGBA(28 208 146/1) ', '#1cd092'],
    ['rgba(1.5 2.4 15.5)', '#020210'],
  ])('rgbaToHex of %j gives %s', (text, expected) => {
    expect(rgbaToHex(text)).toBe(expected)
  })

  it.each(['rgba(255, 0, 10, 0.5)', 'rgb(255 0 10)', 'rgba(255 0)', 'rgba(a b c / 1)', '#ff000a'])(
    'rgbaToHex rejects %j',
    (text) => {
      expect(() => rgbaToHex(text)).toThrow('Invalid RGBA string format')
    },
  )
})

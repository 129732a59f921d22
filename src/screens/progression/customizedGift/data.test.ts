/*
 * Feeds raw answers through the customizedGiftList schema and checks the result: a price amount as
 * a finite number or undefined, and an empty list where the body holds none.
 */
import { describe, expect, it } from 'vitest'
import * as answer from '@/frame/answerSchema'
import { customizedGiftList, priceAmount } from './data'

describe('priceAmount', () => {
  // '1e400' passes the numeric pattern but becomes Infinity in Number(), so only the finite check
  // turns it away.
  it.each([
    [{ amount: 1500 }, 1500],
    [{ amount: '1500' }, 1500],
    [{ amount: '12.5' }, 12.5],
    [{ amount: 0 }, 0],
    [{ amount: '' }, undefined],
    [{ amount: 'free' }, undefined],
    [{ amount: '12abc' }, undefined],
    [{ amount: '1e400' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the amount %j reads as %s', (price, amount) => {
    expect(
      priceAmount(answer.read(customizedGiftList, { customizedGifts: [{ price }] }).customizedGifts[0]!),
    ).toBe(amount)
  })
})

describe('customizedGiftList', () => {
  it.each([
    ['no list', {}],
    ['a list that is no list', { customizedGifts: 'none' }],
    ['no body', null],
  ])('%s reads as no gifts', (_, body) => {
    expect(answer.read(customizedGiftList, body).customizedGifts).toEqual([])
  })
})

/*
 * Feeds malformed service answers straight to the wallet's schemas and checks what survives. A
 * table covers the single-record schemas, one body and its expected reading per row. A separate
 * case covers the cash-out list, whose elements and cursor follow rules of their own.
 */
import { describe, expect, it } from 'vitest'
import * as answer from '@/frame/answerSchema'
import {
  expectedCashAmountSchema,
  payoutRequestListSchema,
  payoutSettingsSchema,
  rewardGuidelineSchema,
  walletProfileSchema,
} from './schemas'

describe('the wallet reads malformed answers leniently', () => {
  it.each([
    [
      'settings of the right types',
      payoutSettingsSchema,
      { minimumStars: 10, maximumStars: 99, currency: 'USD' },
      { minimumStars: 10, maximumStars: 99, currency: 'USD' },
    ],
    [
      'settings of wrong types',
      payoutSettingsSchema,
      { minimumStars: '10', maximumStars: null, currency: 5 },
      {},
    ],
    ['settings that are no object', payoutSettingsSchema, 'oops', {}],
    ['an infinite limit', payoutSettingsSchema, { minimumStars: Infinity }, {}],
    [
      'an estimate as a number',
      expectedCashAmountSchema,
      { expectedCashAmount: 12.5, currency: 'USD' },
      { expectedCashAmount: '12.5', currency: 'USD' },
    ],
    ['an estimate of a wrong type', expectedCashAmountSchema, { expectedCashAmount: [1], currency: {} }, {}],
    ['a guideline that is no text', rewardGuidelineSchema, { guideline: { text: '#' } }, {}],
    [
      'a profile with a numeric country and text stars',
      walletProfileSchema,
      { country: 82, stars: '100' },
      {},
    ],
    ['an answer that is a list', walletProfileSchema, [{ country: 'KR' }], {}],
  ])('%s', (_, schema, body, expected) => {
    const read = answer.read(schema, body)
    // Keys that hold undefined are left out of the comparison, so an expected `{}` means that no
    // field could be read.
    expect(Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    )
  })

  it('keeps the objects of a list, each read leniently, and ends the list at a cursor that is no offset', () => {
    const read = answer.read(payoutRequestListSchema, {
      list: [null, 7, 'x', [], { id: 1, requestAmount: '5', state: 'SUCCEED' }, { id: 2, cashAmount: '1.5' }],
      cursor: 0,
    })
    // Four of the six elements are not objects and go. In the two that stay, `requestAmount` '5'
    // is lost because it must be a number, while `cashAmount` may be text or number and keeps
    // '1.5'.
    expect(read.list.map((item) => [item.id, item.requestAmount, item.state, item.cashAmount])).toEqual([
      [1, undefined, 'SUCCEED', undefined],
      [2, undefined, undefined, '1.5'],
    ])
    // Zero fails the positive check, and an undefined cursor is what tells the history query that
    // no page follows.
    expect(read.cursor).toBeUndefined()
    // Fields are read independently: an unreadable list becomes empty without taking the valid
    // cursor with it.
    expect(answer.read(payoutRequestListSchema, { list: 'none', cursor: 10 })).toMatchObject({
      list: [],
      cursor: 10,
    })
  })
})

/*
 * Checks the card's texts against fixed UTC instants. The time zone is set before each test,
 * because the expected dates and hours are local ones.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { streamTexts } from './streamTexts'

const zoneBefore = process.env.TZ

// Seoul keeps no summer time: 15:00 UTC is midnight there.
beforeEach(() => {
  process.env.TZ = 'Asia/Seoul'
})
afterEach(() => {
  process.env.TZ = zoneBefore
})

// In the first row 14:50 UTC is 23:50 in Seoul and 15:20 UTC is 00:20 the next day, hence two
// dates; seconds are cut, never rounded up.
it.each([
  ['past midnight', '2025-03-07T14:50:00Z', '2025-03-07T15:20:00Z', '03.07 ~ 03.08', '23:50~00:20', '0h 30m'],
  ['on one day', '2025-06-30T12:05:00Z', '2025-06-30T14:40:00Z', '06.30', '21:05~23:40', '2h 35m'],
  [
    'of 59 minutes 59 seconds',
    '2025-06-30T01:00:00Z',
    '2025-06-30T01:59:59Z',
    '06.30',
    '10:00~10:59',
    '0h 59m',
  ],
  ['of 61 minutes', '2025-06-30T01:00:00Z', '2025-06-30T02:01:00Z', '06.30', '10:00~11:01', '1h 1m'],
  ['of 7 minutes', '2025-01-05T00:00:00Z', '2025-01-05T00:07:30Z', '01.05', '09:00~09:07', '0h 7m'],
])(
  'a stream %s reads its local dates, times and whole minutes',
  (_, startedAt, endedAt, date, time, duration) => {
    expect(streamTexts(startedAt, endedAt)).toEqual({ date, time, duration })
  },
)

it('dates a stream by the phone’s time zone, not by UTC', () => {
  // Overrides Seoul for this test: 03:00 UTC is 20:00 on the 29th in Los Angeles.
  process.env.TZ = 'America/Los_Angeles'
  expect(streamTexts('2025-06-30T03:00:00Z', '2025-06-30T04:00:00Z').date).toBe('06.29')
})

// dayjs reads undefined as the current time, a valid date, so a missing time needs its own check
// beside isValid().
it.each([
  [undefined, '2025-06-30T04:00:00Z'],
  ['2025-06-30T03:00:00Z', undefined],
  ['yesterday', '2025-06-30T04:00:00Z'],
])('says nothing of times it cannot read (%j to %j)', (startedAt, endedAt) => {
  expect(streamTexts(startedAt, endedAt)).toEqual({ date: '', time: '', duration: '' })
})

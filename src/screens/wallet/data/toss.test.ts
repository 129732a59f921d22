import { describe, expect, it } from 'vitest'
import * as answer from '@/frame/answerSchema'
import {
  accountNumberMatchSchema,
  identityVerifySchema,
  readTossWithdrawInfo,
  tossBankListSchema,
} from './toss'

describe('the Toss answers, read where they arrive', () => {
  it('masks the identification number of a record, whatever the service sends', () => {
    expect(
      readTossWithdrawInfo({ userName: '김민지', residentRegistrationNumber: '950101-2345678' })
        .residentRegistrationNumber,
    ).toBe('950101-2******')
  })

  it('keeps a record’s bank member, absent when it is not an object, and drops fields of the wrong type', () => {
    const record = readTossWithdrawInfo({ userName: 7, email: 'a@b.kr', bank: 'SHINHAN' })
    expect(record).toHaveProperty('bank', undefined)
    expect(record.userName).toBeUndefined()
    expect(record.email).toBe('a@b.kr')
    expect(readTossWithdrawInfo(null)).toHaveProperty('bank')
  })

  it('lists only banks with all three names', () => {
    const body = {
      list: [
        { name: '신한은행', koreanCode: '신한', englishCode: 'SHINHAN' },
        { name: '우리은행', koreanCode: '우리' },
        null,
        'KOOKMIN',
      ],
    }
    expect(answer.read(tossBankListSchema, body).list.map((bank) => bank.englishCode)).toEqual(['SHINHAN'])
    expect(answer.read(tossBankListSchema, { list: 'none' }).list).toEqual([])
  })

  it.each([
    [{ match: true }, true],
    [{ match: 'true' }, undefined],
    [{}, undefined],
    [{ match: false }, false],
  ])('reads the check answer %j as %j', (body, match) => {
    expect(answer.read(accountNumberMatchSchema, body).match).toBe(match)
  })

  it.each([
    [{ success: true }, true],
    [{ success: 1 }, undefined],
    ['ok', undefined],
  ])('reads the identity answer %j as %j', (body, success) => {
    expect(answer.read(identityVerifySchema, body).success).toBe(success)
  })
})

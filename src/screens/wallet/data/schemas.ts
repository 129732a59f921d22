// The wallet reads every service answer through these schemas, right where it arrives: a field
// of the wrong type counts as absent (and takes its default where the screen has one), a list
// keeps only its elements that can be read, and an answer that is no object at all reads as an
// empty one. So a malformed answer can show less, but never take the page down.
import * as z from 'zod/mini'
import type {
  ExpectedCashAmount,
  PayoneerAccount,
  PayoneerRegistrationLink,
  PayoutRequestInfo,
  PayoutRequestListResponse,
  PayoutRewardConsent,
  PayoutSettings,
  RewardGuideline,
} from '@/api/models'
import * as answer from '@/frame/answerSchema'

/** What a schema of an answer must read for the wallet to use it as the service's model. */
type Reads<T> = answer.AnswerSchema<T | undefined>

export const payoutSettingsSchema = answer.record({
  minimumStars: answer.number(),
  maximumStars: answer.number(),
  currency: answer.text(),
}) satisfies Reads<PayoutSettings>

export const expectedCashAmountSchema = answer.record({
  // A decimal text; a plain number says the same.
  expectedCashAmount: answer.numberAsText(),
  currency: answer.text(),
}) satisfies Reads<ExpectedCashAmount>

export const rewardGuidelineSchema = answer.record({
  guideline: answer.text(),
}) satisfies Reads<RewardGuideline>

export const payoutRewardConsentSchema = answer.record({
  consent: answer.boolean(),
}) satisfies Reads<PayoutRewardConsent>

export const payoneerAccountSchema = answer.record({ state: answer.text() }) satisfies Reads<PayoneerAccount>

export const payoneerRegistrationLinkSchema = answer.record({
  registrationLink: answer.text(),
}) satisfies Reads<PayoneerRegistrationLink>

export const payoutRequestInfoSchema = answer.record({
  id: answer.textOrNumber(),
  // Timestamps travel as numbers or texts, as ids do.
  createdAt: answer.textOrNumber(),
  updatedAt: answer.textOrNumber(),
  requestAmount: answer.number(),
  cashAmount: answer.textOrNumber(),
  cashCurrency: answer.text(),
  state: answer.text(),
  reason: answer.text(),
}) satisfies Reads<PayoutRequestInfo>

export const payoutRequestListSchema = answer.record(
  {
    list: answer.list(payoutRequestInfoSchema, []),
    // The next page's offset; anything but a positive number ends the list.
    cursor: answer.lenient(z.number().check(z.int(), z.positive())),
  },
  'withDefaults',
) satisfies Reads<PayoutRequestListResponse>

/** The two fields of the profile the wallet builds on. */
export const walletProfileSchema = answer.record({
  country: answer.text(),
  stars: answer.number(),
})

// The wallet reads every service answer through these schemas, right where it arrives: a field
// of the wrong type counts as absent (and takes its default where the screen has one), a list
// keeps only its elements that are objects, and an answer that is no object at all reads as an
// empty one. So a malformed answer can show less, but never take the page down.
// The small build of the schema library: the wallet's first content waits for this chunk.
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

/** A field that is absent whenever the value is not of its type. */
export function lenient<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined)
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A list of objects; anything but a list reads as empty, elements that are no objects are left out. */
export function objectList<T extends z.ZodMiniType>(element: T) {
  return z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items: unknown[]) =>
      items.filter(isObject).flatMap((item) => {
        const parsed = element.safeParse(item)
        return parsed.success ? [parsed.data as z.output<T>] : []
      }),
    ),
  )
}

/** Reads an answer; one that does not parse at all (not an object) reads as `{}`. */
export function readAnswer<T extends z.ZodMiniType>(schema: T, answer: unknown): z.output<T> {
  const parsed = schema.safeParse(isObject(answer) ? answer : {})
  return parsed.success ? parsed.data : schema.parse({})
}

// The library's numbers are finite: Infinity and NaN count as the wrong type.
const text = lenient(z.string())
const number = lenient(z.number())
const numberOrText = lenient(z.union([z.number(), z.string()]))
const timestamp = numberOrText

export const payoutSettingsSchema = z.object({
  minimumStars: number,
  maximumStars: number,
  currency: text,
}) satisfies z.ZodMiniType<PayoutSettings>

export const expectedCashAmountSchema = z.object({
  // A decimal text; a plain number says the same.
  expectedCashAmount: lenient(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
  currency: text,
}) satisfies z.ZodMiniType<ExpectedCashAmount>

export const rewardGuidelineSchema = z.object({ guideline: text }) satisfies z.ZodMiniType<RewardGuideline>

export const payoutRewardConsentSchema = z.object({
  consent: lenient(z.boolean()),
}) satisfies z.ZodMiniType<PayoutRewardConsent>

export const payoneerAccountSchema = z.object({ state: text }) satisfies z.ZodMiniType<PayoneerAccount>

export const payoneerRegistrationLinkSchema = z.object({
  registrationLink: text,
}) satisfies z.ZodMiniType<PayoneerRegistrationLink>

export const payoutRequestInfoSchema = z.object({
  id: numberOrText,
  createdAt: timestamp,
  updatedAt: timestamp,
  requestAmount: number,
  cashAmount: numberOrText,
  cashCurrency: text,
  state: text,
  reason: text,
}) satisfies z.ZodMiniType<PayoutRequestInfo>

export const payoutRequestListSchema = z.object({
  list: objectList(payoutRequestInfoSchema),
  // The next page's offset; anything but a positive number ends the list.
  cursor: lenient(z.number().check(z.int(), z.positive())),
}) satisfies z.ZodMiniType<PayoutRequestListResponse>

/** The two fields of the profile the wallet builds on. */
export const walletProfileSchema = z.object({
  country: text,
  stars: number,
})
